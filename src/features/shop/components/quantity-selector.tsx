/*
 * Shows the chosen quantity in large type over a slider and a line of step labels. There are two
 * ways to change it: moving the slider reports a value through onSlide, and tapping the number
 * asks for the dialog. The number and the slider's thumb come from separate props, so a quantity
 * beyond the slider's range can still be displayed. Nothing is stored here.
 */
import Slider from '@react-native-community/slider';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/app-text';

import { fontFamilyFor } from '../../../ui/fonts';
import { theme } from '../../../ui/theme';
import { useUnits } from '../../../ui/units';
import { SLIDER_MAX, SLIDER_MIN } from '../order-pricing';
import { QUANTITY_LABEL } from '../texts';

/**
 * Both ends count, hence the added 1: from 1 to 10 there are ten labels, and without it 10K would
 * be missing. The slider uses the same two limits, so labels and slider change together.
 */
const STEPS = Array.from({ length: SLIDER_MAX - SLIDER_MIN + 1 }, (_, i) => SLIDER_MIN + i);

/**
 * The quantity in force over a slider of 1K to 10K, smallest at the right. Android mirrors
 * its slider on a right-to-left page by itself; the browser and iOS draw theirs left to right.
 */
export function QuantitySelector(props: {
  /**
   * Printed as it comes, without cutting or limiting it to the slider's range.
   */
  quantity: number;
  /**
   * Cut to a whole number for the thumb and for the values read out, so the two agree: 3.6 puts
   * the thumb at 3 and is announced as 3K.
   */
  sliderValue: number;
  /**
   * Called during a drag and not just at its end, so the handler should stay light.
   */
  onSlide: (value: number) => void;
  onOpenDialog: () => void;
}) {
  const u = useUnits();
  return (
    <View
      style={[styles.box, { borderRadius: u.w(4), padding: u.w(3), gap: u.w(2) }]}
      testID="quantity-selector"
    >
      <Pressable
        testID="quantity-value"
        accessibilityRole="button"
        accessibilityLabel={QUANTITY_LABEL}
        onPress={props.onOpenDialog}
        hitSlop={u.w(2)}
      >
        <AppText
          direction="ltr"
          style={[styles.quantity, { fontSize: u.text(20) }]}
        >{`${props.quantity}K`}</AppText>
      </Pressable>
      <Slider
        testID="quantity-slider"
        accessibilityLabel={QUANTITY_LABEL}
        aria-valuemin={SLIDER_MIN}
        aria-valuemax={SLIDER_MAX}
        aria-valuenow={Math.trunc(props.sliderValue)}
        aria-valuetext={`${Math.trunc(props.sliderValue)}K`}
        style={styles.slider}
        minimumValue={SLIDER_MIN}
        maximumValue={SLIDER_MAX}
        step={1}
        value={Math.trunc(props.sliderValue)}
        onValueChange={props.onSlide}
        inverted={Platform.OS !== 'android'}
        minimumTrackTintColor={theme.colors.brand}
        maximumTrackTintColor={theme.colors.disabled}
        thumbTintColor={theme.colors.brand}
      />
      <View style={styles.labels}>
        {STEPS.map((step) => (
          <AppText
            key={step}
            direction="ltr"
            style={[styles.label, { fontSize: u.text(7) }]}
          >{`${step}K`}</AppText>
        ))}
      </View>
    </View>
  );
}

/**
 * The box centres its children, so the slider and the labels each have to stretch by themselves.
 * Sharing the full width is also what keeps the outer labels near the ends of the track.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: theme.colors.white, alignItems: 'center', alignSelf: 'stretch' },
  quantity: { fontFamily: fontFamilyFor('outfit', '600'), color: theme.colors.brand },
  slider: { alignSelf: 'stretch', height: 40 },
  // In page order: on a right-to-left page 1K stands at the right, under the slider's start.
  labels: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  label: { fontFamily: fontFamilyFor('outfit', '600'), color: theme.colors.brand },
});
