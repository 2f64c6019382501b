/*
 * Offers the payment channels as a radio group below a link to the top-up guide. The choice
 * belongs to the parent: it passes `selected` in, a tap reports an index through `onSelect`, and
 * the highlight moves once the parent passes the new index back. One index ties everything
 * together, picking the channel key from `depositChannels`, the name from `CHANNEL_NAMES` and the
 * picture from `CHANNEL_ICONS`.
 */
import CircleHelp from 'lucide-react-native/icons/circle-help';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/app-text';

import { depositChannels, type DepositChannelIndex } from '../../../models';
import { fontFamilyFor } from '../../../ui/fonts';
import { theme } from '../../../ui/theme';
import { useUnits } from '../../../ui/units';
import { CHANNEL_NAMES, HOW_TO_TOP_UP_TEXT } from '../texts';

/**
 * Read with the same index as `depositChannels`, so both must keep the same order, or a tile shows
 * one channel's picture over another's name. The paths are written out because the bundler
 * resolves `require` from literal strings.
 */
const CHANNEL_ICONS: readonly number[] = [
  require('../../../../assets/icons/fastpay.png'),
  require('../../../../assets/icons/asiacell.png'),
  require('../../../../assets/icons/korek.png'),
];

/**
 * Sets which tiles appear and in what order. Another channel needs an entry here as well as in the
 * icons, the names and `depositChannels`.
 */
const INDEXES: readonly DepositChannelIndex[] = [0, 1, 2];

/** One payment channel: its icon over its label, framed in the highlight colour when chosen. */
function PaymentChannelTile(props: {
  index: DepositChannelIndex;
  /**
   * Drives both the look and `aria-checked`, which is how screen readers and the tests learn the
   * choice.
   */
  selected: boolean;
  onPress: () => void;
}) {
  const u = useUnits();
  // Used for the frame and the label alike. The chosen frame is also thicker, 0.6 units against
  // 0.2; as the border is drawn inside the fixed 20 units, the tiles do not shift, and the 14-unit
  // icon still fits in the 18.8 that remain.
  const colour = props.selected ? theme.colors.brand : theme.colors.hint;
  const label = CHANNEL_NAMES[depositChannels[props.index]];
  return (
    <Pressable
      testID={`channel-${depositChannels[props.index]}`}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={props.selected}
      onPress={props.onPress}
      style={[styles.tile, { gap: u.w(1.5) }]}
    >
      <View
        style={[
          styles.frame,
          {
            width: u.w(20),
            height: u.w(20),
            borderRadius: u.w(3),
            borderWidth: props.selected ? u.w(0.6) : u.w(0.2),
            borderColor: colour,
          },
        ]}
      >
        <Image
          source={CHANNEL_ICONS[props.index]}
          style={{ width: u.w(14), height: u.w(14) }}
          contentFit="contain"
          accessibilityLabel={label}
        />
      </View>
      <AppText style={[styles.label, { fontSize: u.text(10), color: colour }]}>{label}</AppText>
    </Pressable>
  );
}

/** The how-to row that opens the guide, over the three payment channels. */
export function PaymentChannelSelector(props: {
  selected: DepositChannelIndex;
  /**
   * Also runs when the tile already chosen is tapped again, so the parent must accept the current
   * index.
   */
  onSelect: (index: DepositChannelIndex) => void;
  onOpenGuide: () => void;
}) {
  const u = useUnits();
  return (
    <View style={[styles.column, { gap: u.w(4) }]}>
      <Pressable
        testID="top-up-guide"
        accessibilityRole="link"
        accessibilityLabel={HOW_TO_TOP_UP_TEXT}
        onPress={props.onOpenGuide}
        style={[styles.howTo, { gap: u.w(2) }]}
      >
        <AppText style={[styles.howToText, { fontSize: u.text(11) }]}>{HOW_TO_TOP_UP_TEXT}</AppText>
        <CircleHelp size={u.w(5)} color={theme.colors.brand} />
      </Pressable>
      <View style={styles.tiles} accessibilityRole="radiogroup">
        {INDEXES.map((index) => (
          <PaymentChannelTile
            key={index}
            index={index}
            selected={index === props.selected}
            onPress={() => props.onSelect(index)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * `tiles` spreads the channels evenly over the full width, while `howTo` shrinks to its content so
 * that the empty space beside it is not part of the link.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  howTo: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  howToText: { fontFamily: fontFamilyFor('sfproSM', '600'), color: theme.colors.brand },
  tiles: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  tile: { alignItems: 'center' },
  frame: { alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.white },
  label: { fontFamily: fontFamilyFor('sfproSM', '600') },
});
