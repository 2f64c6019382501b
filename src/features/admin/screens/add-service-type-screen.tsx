/*
 * Collects five texts and a guarantee flag in local state, turns them into a package when add is
 * pressed, and runs the container's `addServiceType` store with it. The field names come from the
 * text table, and one ordered list of them drives both the drawing of the fields and the check for
 * empty ones. An incomplete form stops at that check and only marks the fields. A complete one is
 * sent, and the store's state then disables the button and feeds the overlay until the call
 * settles.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { AppText } from '../../../components/app-text';
import { AppIcon } from '../../../components/icon';
import { ICONS } from '../../../components/icon-table';
import { FIELD_FILTERS } from '../../../components/input-rules';
import { dismissKeyboard, KeyboardDismissArea } from '../../../components/keyboard';
import { showAddedFeedback, useActionFeedback } from '../../../components/overlay';
import { PrimaryButton } from '../../../components/primary-button';
import { ScreenHeader } from '../../../components/screen-header';
import { useContainer } from '../../../ui/container-context';
import { DateTime, PackageModel } from '../../../models';
import { fontFamilyFor } from '../../../ui/fonts';
import type { RootStackParamList } from '../../../ui/routes';
import { theme } from '../../../ui/theme';
import { useUnits } from '../../../ui/units';
import { UnderlinedField } from '../../../components/underlined-field';
import { ADD_TEXT, GUARANTEE_TEXT, PACKAGE_FIELDS, SERVICE_TYPE_ADDED_TEXT } from '../texts';

type Props = NativeStackScreenProps<RootStackParamList, 'AddServiceType'>;

/**
 * Taken from the text table, so a key added there makes `EMPTY` fail to compile until it has a
 * start value.
 */
type FieldName = keyof typeof PACKAGE_FIELDS;
type Texts = Readonly<Record<FieldName, string>>;

/**
 * Order on screen, and also the set that `submit` checks. The type does not demand completeness: a
 * name left out here would be neither drawn nor checked, without a compile error.
 */
const FIELD_ORDER: readonly FieldName[] = ['title', 'amount', 'price', 'duration', 'description'];
/**
 * These get the digit filter and the number keyboard. `packageOf` converts the same two with
 * `Number`, so the two places must agree.
 */
const NUMERIC: ReadonlySet<FieldName> = new Set(['amount', 'price']);
const EMPTY: Texts = { title: '', amount: '', price: '', duration: '', description: '' };

/** The package the form describes, as the server gets it: no id and no discount yet. */
export function packageOf(serviceId: number | null, texts: Texts, guarantee: boolean) {
  // `Number('1000')` gives 1000, but `Number('')` gives 0 and not an error, so empty texts have to
  // be ruled out before this is called, as `submit` does.
  return new PackageModel({
    serviceId,
    title: texts.title,
    amount: Number(texts.amount),
    price: Number(texts.price),
    gurantee: guarantee,
    duration: texts.duration,
    description: texts.description,
    postedAt: DateTime.now(),
  });
}

/** The administrator adds a package to a service; the fields are checked when add is pressed. */
export function AddServiceTypeScreen({ route }: Props) {
  const { serviceId } = route.params;
  const u = useUnits();
  const { addServiceType } = useContainer().serviceTypeManagementProvider;
  // Amount and price stay texts while edited, so an empty field can be told from a typed 0.
  const [texts, setTexts] = useState<Texts>(EMPTY);
  const [guarantee, setGuarantee] = useState(false);
  // The fields found empty at the last press; typing does not change them.
  const [empty, setEmpty] = useState<ReadonlySet<FieldName>>(new Set());
  const running = useStore(addServiceType, (state) => state.value.status === 'loading');
  // The loading state is handed on as well, unlike on the screen that adds a service, so the
  // waiting overlay goes up while the call runs.
  const start = useActionFeedback(
    addServiceType,
    (state) => state.value,
    (state, overlay) => showAddedFeedback(overlay, state, { successText: SERVICE_TYPE_ADDED_TEXT }),
  );

  const submit = () => {
    // Compares with the empty string exactly: a title of one space passes, and so does an amount
    // of "0".
    const missing = new Set(FIELD_ORDER.filter((name) => texts[name] === ''));
    // Set before the early return and also when nothing is missing, so messages from an earlier
    // press disappear once the form is complete.
    setEmpty(missing);
    if (missing.size > 0) return;
    dismissKeyboard();
    // Built at the press, so `postedAt` is the moment of sending and later typing cannot change
    // what was sent.
    const item = packageOf(serviceId, texts, guarantee);
    start(() => void addServiceType.run(item));
  };

  return (
    <View style={styles.page} testID="add-service-type">
      <KeyboardDismissArea>
        <ScreenHeader showBack />
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ padding: u.w(6), gap: u.w(5), paddingBottom: u.w(20) }}
        >
          {FIELD_ORDER.map((name) => {
            const field = PACKAGE_FIELDS[name];
            // Decides the keyboard and the filter together. The keyboard is only a hint, since
            // pasted text can hold anything, so the filter is what keeps other characters out.
            const numeric = NUMERIC.has(name);
            // The text updater works from the latest state and replaces one key, so quick edits in
            // different fields do not undo one another. The error depends on the last press, so it
            // stays while the field is being filled.
            return (
              <UnderlinedField
                key={name}
                testID={`package-${name}-field`}
                label={field.label}
                hint={field.hint}
                value={texts[name]}
                onChangeText={(text) =>
                  setTexts((now) => ({
                    ...now,
                    [name]: numeric ? FIELD_FILTERS.catalogueNumber(text) : text,
                  }))
                }
                keyboardType={numeric ? 'number-pad' : 'default'}
                inputMode={numeric ? 'numeric' : 'text'}
                error={empty.has(name) ? field.empty : null}
              />
            );
          })}
          <Pressable
            testID="package-guarantee"
            accessibilityRole="checkbox"
            accessibilityLabel={GUARANTEE_TEXT}
            accessibilityState={{ checked: guarantee }}
            aria-checked={guarantee}
            onPress={() => setGuarantee((now) => !now)}
            style={[styles.check, { gap: u.w(2) }]}
          >
            <View
              style={[
                styles.box,
                { width: u.w(6), height: u.w(6), borderRadius: u.w(1), borderWidth: u.w(0.4) },
                guarantee && styles.checked,
              ]}
            >
              {guarantee ? (
                <AppIcon icon={ICONS.checked} size={u.w(4.5)} color={theme.colors.white} />
              ) : null}
            </View>
            <AppText style={[styles.checkText, { fontSize: u.text(10) }]}>{GUARANTEE_TEXT}</AppText>
          </Pressable>
          <View style={styles.action}>
            <PrimaryButton
              testID="add-service-type-submit"
              label={ADD_TEXT}
              enabled={!running}
              onPress={submit}
            />
          </View>
        </ScrollView>
      </KeyboardDismissArea>
    </View>
  );
}

/**
 * `checked` adds only the fill, so the box keeps its size and border when it is toggled.
 */
const styles = StyleSheet.create({
  page: { flex: 1, direction: 'rtl', backgroundColor: theme.colors.background },
  check: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  box: { alignItems: 'center', justifyContent: 'center', borderColor: theme.colors.brand },
  checked: { backgroundColor: theme.colors.brand },
  checkText: { fontFamily: fontFamilyFor('sfproSM'), color: theme.colors.black },
  action: { alignItems: 'center' },
});
