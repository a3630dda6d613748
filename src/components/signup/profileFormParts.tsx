// The pieces that the registration form and the profile update form share:
// text controllers, the prefill rule, the profile record read, the photo
// header, the gender row, the birth-date field and its picker, the state and
// region choice, and the photo download and checks of the send button.
import React, { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';
import { Menu, RadioButton } from 'react-native-paper';
import { DatePickerModal, en, registerTranslation } from 'react-native-paper-dates';
import { SvgXml } from 'react-native-svg';

import { PRIMARY_COLOR } from '../../app_style/colors';
import { useDebouncer } from '../../app_style/debouncer';
import { Images, isMissingImage } from '../../app_style/images';
import type { MyInfo } from '../../model/my_info_response';
import type { RegionResponse } from '../../model/Region/region_response';
import { ApiProvider } from '../../Network/api_provider';
import { push } from '../../navigation/navigation';
import type { AppNavigation } from '../../navigation/types';
import { downloadPhotoBase64 } from '../../Network/photoDownload';
import { getPreferences } from '../../platform/preferences';
import { getSettings } from '../../platform/settings';
import { toast } from '../../platform/toast';
import type { ProfileRequestFields } from '../../Repository/loginRepository';

registerTranslation('en', en);

// ---------------------------------------------------------------------------
// Texts of the fields

/** A text that several views edit; changes reach every view that shows it. */
export class TextController {
  private value = '';
  private readonly listeners = new Set<() => void>();

  get text(): string {
    return this.value;
  }

  setText(next: string): void {
    if (next === this.value) return;
    this.value = next;
    for (const listener of this.listeners) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

export function useControllerText(controller: TextController): string {
  return useSyncExternalStore(
    controller.subscribe,
    () => controller.text,
    () => controller.text,
  );
}

/**
 * A stored profile text as the forms read it: the text "null" (how the
 * login stores a value the server left out) counts as empty; null when the
 * key is missing.
 */
export function storedText(value: string | null): string | null {
  if (value === null) return null;
  return value === 'null' ? '' : value;
}

/** The three texts a profile form edits. */
export interface ProfileTexts {
  name: TextController;
  email: TextController;
  age: TextController;
}

/**
 * _loadSavedData: fills the texts with what the login stored, once the
 * saved values are loaded, and gives the login token (undefined until then
 * or when none is stored).
 */
export function useStoredProfileTexts({ name, email, age }: ProfileTexts): string | undefined {
  const [token, setToken] = useState<string | undefined>(undefined);
  useEffect(() => {
    let alive = true;
    getPreferences().then(
      (prefs) => {
        if (!alive) return;
        const storedEmail = storedText(prefs.getString('email'));
        const storedName = storedText(prefs.getString('name'));
        const storedAge = storedText(prefs.getString('myage'));
        if (storedEmail !== null) email.setText(storedEmail);
        if (storedName !== null) name.setText(storedName);
        if (storedAge !== null) age.setText(storedAge);
        const stored = storedText(prefs.getString('data3'));
        if (stored !== null) setToken(stored);
      },
      () => {},
    );
    return () => {
      alive = false;
    };
  }, [name, email, age]);
  return token;
}

// ---------------------------------------------------------------------------
// The profile record

/** One read client for the lifetime of the calling screen. */
export function useApiProvider(): ApiProvider {
  const [api] = useState(() => new ApiProvider());
  return api;
}

/**
 * The user's profile, read once the token is known and again on `reload()`.
 * Only the latest read is shown; a failed reload keeps the record on screen,
 * since nothing would read it again. `retryIfFailed()` reads again only when
 * no record has arrived and the last read failed (the page would otherwise
 * stay on its spinner for good).
 */
export function useProfileRecord(api: ApiProvider, token: string | undefined) {
  const [record, setRecord] = useState<MyInfo | null>(null);
  const latest = useRef(0);
  const alive = useRef(true);
  const failed = useRef(false);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const load = useCallback(() => {
    if (!token) return;
    const n = ++latest.current;
    failed.current = false;
    api.GetProfileInfo(token).then(
      (info) => {
        if (alive.current && n === latest.current) setRecord(info);
      },
      () => {
        if (n === latest.current) failed.current = true;
      },
    );
  }, [api, token]);

  useEffect(() => {
    load();
  }, [load]);

  const retryIfFailed = useCallback(() => {
    if (record === null && failed.current) load();
  }, [record, load]);

  return { record, reload: load, retryIfFailed };
}

// ---------------------------------------------------------------------------
// Gender

export const GENDER_TEXTS = ['male', 'female', 'other'] as const;
const GENDER_LABELS = ['M', 'F', 'Other'] as const;

/** The radio button of a gender text from the server, or null for an unknown one. */
export function genderButton(text: string | undefined): number | null {
  const i = GENDER_TEXTS.indexOf((text ?? '').trim().toLowerCase() as (typeof GENDER_TEXTS)[number]);
  return i < 0 ? null : i;
}

export function GenderRow({ value, onChange }: { value: number; onChange: (value: number) => void }) {
  return (
    <View style={styles.genderRow}>
      <Text style={styles.label}>Gender *</Text>
      {GENDER_LABELS.map((label, i) => (
        <Pressable
          key={label}
          accessibilityRole="radio"
          accessibilityState={{ checked: value === i }}
          accessibilityLabel={label}
          onPress={() => onChange(i)}
          style={styles.radio}
        >
          <RadioButton.Android
            value={label}
            status={value === i ? 'checked' : 'unchecked'}
            onPress={() => onChange(i)}
            color={PRIMARY_COLOR}
          />
          <Text style={styles.radioLabel}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

// ---------------------------------------------------------------------------
// Birth date

export const FIRST_BIRTH_DATE = new Date(1900, 0, 1);
export const LAST_BIRTH_DATE = new Date(2025, 0, 1);

export function clampDate(date: Date, first: Date = FIRST_BIRTH_DATE, last: Date = LAST_BIRTH_DATE): Date {
  if (date.getTime() < first.getTime()) return new Date(first.getTime());
  if (date.getTime() > last.getTime()) return new Date(last.getTime());
  return date;
}

/** "yyyy-MM-dd" of the calendar day the user sees (local time, no shift to UTC). */
export function formatYmd(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The date last chosen in the picker (at first now) and the change that writes the field. */
export function useBirthDate(controller: TextController) {
  const [lastChosen, setLastChosen] = useState(() => new Date());
  const picked = useCallback(
    (date: Date | undefined) => {
      if (!date || date.getTime() === lastChosen.getTime()) return;
      setLastChosen(date);
      controller.setText(formatYmd(date));
    },
    [controller, lastChosen],
  );
  return { lastChosen, picked };
}

export function BirthDateField({
  controller,
  lastChosen,
  onPicked,
}: {
  controller: TextController;
  lastChosen: Date;
  onPicked: (date: Date | undefined) => void;
}) {
  const text = useControllerText(controller);
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Age" onPress={() => setOpen(true)}>
        <View pointerEvents="none">
          <FormTextField value={text} placeholder="Age" editable={false} />
        </View>
      </Pressable>
      {open ? (
        <DatePickerModal
          locale="en"
          mode="single"
          visible
          // The last allowed day lies in the past: open within the range.
          date={clampDate(lastChosen)}
          validRange={{ startDate: FIRST_BIRTH_DATE, endDate: LAST_BIRTH_DATE }}
          startYear={FIRST_BIRTH_DATE.getFullYear()}
          endYear={LAST_BIRTH_DATE.getFullYear()}
          onDismiss={() => setOpen(false)}
          onConfirm={({ date }) => {
            setOpen(false);
            onPicked(date);
          }}
        />
      ) : null}
    </>
  );
}

// ---------------------------------------------------------------------------
// State and region

/** The state names of a region list in list order, each at its first place. */
export function stateNamesOf(regions: readonly RegionResponse[]): string[] {
  const names: string[] = [];
  for (const region of regions) {
    const name = region.state?.name;
    if (name !== undefined && !names.includes(name)) names.push(name);
  }
  return names;
}

/** Every region whose state name, lower-cased, contains `stateName` lower-cased. */
export function regionsOfStateName(regions: readonly RegionResponse[], stateName: string): RegionResponse[] {
  const wanted = stateName.toLowerCase();
  return regions.filter((r) => r.state?.name !== undefined && r.state.name.toLowerCase().includes(wanted));
}

interface Place {
  stateName: string | null;
  regionName: string | null;
  stateId: string | null;
  regionId: string | null;
}

const NO_PLACE: Place = { stateName: null, regionName: null, stateId: null, regionId: null };

/**
 * The state and region drop-downs' data. Both picks go through one 500 ms
 * debouncer, so a pick in either cancels a pick still pending in the other.
 */
export function useStateRegionChoice(api: ApiProvider) {
  const debouncer = useDebouncer(500);
  const [allRegions, setAllRegions] = useState<RegionResponse[]>([]);
  const [stateNames, setStateNames] = useState<string[]>([]);
  const [place, setPlace] = useState<Place>(NO_PLACE);
  const touched = useRef(false);

  useEffect(() => {
    let alive = true;
    api.getRegionSearch().then(
      (regions) => {
        if (!alive) return;
        setStateNames(stateNamesOf(regions));
        setAllRegions(regions);
      },
      () => {},
    );
    return () => {
      alive = false;
    };
  }, [api]);

  const regionsOfState = useMemo(
    () => (place.stateName === null ? [] : regionsOfStateName(allRegions, place.stateName)),
    [allRegions, place.stateName],
  );

  const pickState = useCallback(
    (name: string) => {
      touched.current = true;
      // The ids go with the region: a new state sends none until a region is picked.
      debouncer.run(() => setPlace({ ...NO_PLACE, stateName: name }));
    },
    [debouncer],
  );

  const pickRegion = useCallback(
    (region: RegionResponse) => {
      touched.current = true;
      debouncer.run(() =>
        setPlace((p) => ({
          ...p,
          regionName: region.name ?? null,
          stateId: region.state?.id ?? null,
          regionId: region.id ?? null,
        })),
      );
    },
    [debouncer],
  );

  /** Starts the choice from the user's profile, unless the user has picked already. */
  const presetFrom = useCallback((record: MyInfo) => {
    if (touched.current || (!record.state && !record.region)) return;
    setPlace({
      stateName: record.state?.name ?? null,
      regionName: record.region?.name ?? null,
      stateId: record.state?.id ?? record.region?.stateId ?? null,
      regionId: record.region?.id ?? null,
    });
  }, []);

  return { stateNames, regionsOfState, regionsArrived: allRegions.length > 0, ...place, pickState, pickRegion, presetFrom };
}

export type StateRegionChoice = ReturnType<typeof useStateRegionChoice>;

const ARROW_DOWN =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M7 10l5 5 5-5z" fill="#757575"/></svg>';

function DropDown<T>({
  hint,
  shown,
  items,
  itemText,
  itemKey,
  onPick,
}: {
  hint: string;
  shown: string | null;
  items: readonly T[];
  itemText: (item: T) => string;
  itemKey: (item: T, index: number) => string;
  onPick: (item: T) => void;
}) {
  const [open, setOpen] = useState(false);
  const [width, setWidth] = useState(0);
  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchorPosition="bottom"
      contentStyle={width > 0 ? { width } : undefined}
      anchor={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={shown ?? hint}
          onPress={() => {
            if (items.length > 0) setOpen(true);
          }}
          onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
          style={styles.dropDown}
        >
          <Text style={[styles.dropDownText, shown === null && styles.hint]} numberOfLines={1}>
            {shown ?? hint}
          </Text>
          <SvgXml xml={ARROW_DOWN} width={24} height={24} />
        </Pressable>
      }
    >
      <FlatList
        style={styles.menuList}
        data={items}
        keyExtractor={itemKey}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Menu.Item
            title={itemText(item)}
            accessibilityLabel={itemText(item)}
            onPress={() => {
              setOpen(false);
              onPick(item);
            }}
          />
        )}
      />
    </Menu>
  );
}

export function StateRegionDropDowns({ choice }: { choice: StateRegionChoice }) {
  return (
    <>
      <DropDown
        hint="Select State"
        shown={choice.stateName}
        items={choice.stateNames}
        itemText={(name) => name}
        itemKey={(name) => name}
        onPick={choice.pickState}
      />
      <DropDown
        hint="Select Region"
        shown={choice.regionName}
        items={choice.regionsOfState}
        itemText={(region) => region.name ?? ''}
        itemKey={(region, index) => region.id ?? `region-${index}`}
        onPick={choice.pickRegion}
      />
    </>
  );
}

// ---------------------------------------------------------------------------
// Page, photo and fields

/** The form's page: the background, and a spinner until the profile record is there. */
export function ProfileFormPage({ ready, children }: { ready: boolean; children: React.ReactNode }) {
  return (
    // The image size is spelled out: on the web a bundled picture otherwise
    // keeps its own height.
    <ImageBackground
      source={Images['category_bg.png']}
      resizeMode="stretch"
      style={styles.page}
      imageStyle={styles.fillImage}
    >
      {ready ? (
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      ) : (
        <View style={styles.center}>
          <ActivityIndicator testID="profile-spinner" color={PRIMARY_COLOR} size="large" />
        </View>
      )}
    </ImageBackground>
  );
}

const ADD_PHOTO =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M3 4V1h2v3h3v2H5v3H3V6H0V4h3zm3 6V7h3V4h7l1.83 2H21c1.1 0 2 .9 2 2v12c0 1.1-.9 2-2 2H5c-1.1 0-2-.9-2-2V10h3zm7 9c2.76 0 5-2.24 5-5s-2.24-5-5-5-5 2.24-5 5 2.24 5 5 5zm-3.2-5c0 1.77 1.43 3.2 3.2 3.2s3.2-1.43 3.2-3.2-1.43-3.2-3.2-3.2-3.2 1.43-3.2 3.2z" fill="#FFFFFF"/></svg>';

export function ProfilePhotoHeader({ image, onAddPhoto }: { image: string | undefined; onAddPhoto: () => void }) {
  const source = isMissingImage(image) ? Images['profile_icon.png'] : { uri: image };
  return (
    <View style={styles.photoBox}>
      <Image testID="profile-photo" source={source} style={styles.photo} resizeMode="cover" />
      <Pressable accessibilityRole="button" accessibilityLabel="Add photo" onPress={onAddPhoto} style={styles.badge}>
        <SvgXml xml={ADD_PHOTO} width={18} height={18} />
      </Pressable>
    </View>
  );
}

export const FormTextField = React.forwardRef<TextInput, TextInputProps>(function FormTextField(props, ref) {
  return (
    <TextInput
      ref={ref}
      placeholderTextColor="#9E9E9E"
      {...props}
      style={[styles.input, props.editable === false && styles.inputReadOnly, props.style]}
    />
  );
});

/** A text field bound to a controller. */
export const ControlledField = React.forwardRef<TextInput, TextInputProps & { controller: TextController }>(
  function ControlledField({ controller, ...props }, ref) {
    const text = useControllerText(controller);
    return <FormTextField ref={ref} {...props} value={text} onChangeText={(t) => controller.setText(t)} />;
  },
);

export function TermsLink({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress} style={styles.terms}>
      <Text style={styles.termsText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The fields both forms show between the photo and the send button: name,
 * e-mail, gender, birth date, state and region, and the terms link (its
 * label differs between the forms).
 */
export function ProfileFields({
  texts,
  gender,
  onGenderChange,
  birthDate,
  choice,
  termsLabel,
  navigation,
}: {
  texts: ProfileTexts;
  gender: number;
  onGenderChange: (value: number) => void;
  birthDate: ReturnType<typeof useBirthDate>;
  choice: StateRegionChoice;
  termsLabel: string;
  navigation: AppNavigation;
}) {
  const emailField = useRef<TextInput>(null);
  return (
    <>
      <ControlledField
        controller={texts.name}
        placeholder="Name *"
        textContentType="name"
        autoCapitalize="words"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => emailField.current?.focus()}
      />
      <ControlledField
        ref={emailField}
        controller={texts.email}
        placeholder="Email *"
        keyboardType="email-address"
        autoCapitalize="none"
        returnKeyType="done"
      />
      <GenderRow value={gender} onChange={onGenderChange} />
      <BirthDateField controller={texts.age} lastChosen={birthDate.lastChosen} onPicked={birthDate.picked} />
      <StateRegionDropDowns choice={choice} />
      <TermsLink
        label={termsLabel}
        onPress={() => push(navigation, 'WebViewContainer', { url: getSettings().termsUrl, title: 'Terms & Conditions' })}
      />
    </>
  );
}

// ---------------------------------------------------------------------------
// Sending

/**
 * The photo to send with the profile: the server's photo, downloaded afresh,
 * or `whenMissing` when the profile has none. Null when the download failed
 * (then nothing may be sent: an error page is no photo).
 */
export async function photoForSending(record: MyInfo, whenMissing: string): Promise<string | null> {
  const image = record.image;
  if (image === undefined || isMissingImage(image)) return whenMissing;
  try {
    return await downloadPhotoBase64(image);
  } catch {
    toast.show('Something Went Wrong', 'failure');
    return null;
  }
}

/** The send buttons' check: name and e-mail must not be empty (blanks pass). */
export function filledIn(name: string, email: string): boolean {
  if (name === '' || email === '') {
    toast.show('Fill All the data', 'grey');
    return false;
  }
  return true;
}

/**
 * What the send button passes to the repository after the context, in its
 * order; null (after the toast of `filledIn`) when name or e-mail is empty.
 */
export function profileToSend(
  texts: ProfileTexts,
  gender: number,
  choice: StateRegionChoice,
  token: string | undefined,
  photo: string,
): ProfileRequestFields | null {
  const name = texts.name.text;
  const email = texts.email.text;
  if (!filledIn(name, email)) return null;
  return [name, email, GENDER_TEXTS[gender], texts.age.text, idText(choice.stateId), idText(choice.regionId), token ?? '', photo];
}

/** Runs `action` unless an earlier run is still under way: one request per burst of taps. */
export function useOneAtATime() {
  const busy = useRef(false);
  return useCallback((action: () => Promise<unknown>) => {
    if (busy.current) return;
    busy.current = true;
    action().then(
      () => {
        busy.current = false;
      },
      () => {
        busy.current = false;
      },
    );
  }, []);
}

/** The id text to send: "null" for an id never chosen. */
export const idText = (id: string | null): string => id ?? 'null';

export const formStyles = StyleSheet.create({
  topRight: { alignSelf: 'flex-end', padding: 8 },
  topLeft: { alignSelf: 'flex-start', padding: 8 },
  button: {
    alignSelf: 'stretch',
    marginHorizontal: 16,
    marginTop: 16,
    paddingVertical: 14,
    borderRadius: 6,
    backgroundColor: PRIMARY_COLOR,
    alignItems: 'center',
  },
  narrowButton: { marginHorizontal: 40 },
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  fillImage: { width: '100%', height: '100%' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { padding: 16, paddingBottom: 32, gap: 12 },
  photoBox: { alignSelf: 'center', width: 110, height: 110, marginBottom: 8 },
  photo: { width: 110, height: 110, borderRadius: 55, backgroundColor: '#EEEEEE' },
  badge: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: '#BDBDBD',
    paddingVertical: 10,
    paddingHorizontal: 4,
    fontSize: 16,
    color: '#131313',
  },
  inputReadOnly: { color: '#131313' },
  label: { fontSize: 16, color: '#131313', marginRight: 8 },
  genderRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  radio: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  radioLabel: { fontSize: 15, color: '#131313' },
  dropDown: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 4,
  },
  dropDownText: { flex: 1, fontSize: 16, color: '#131313' },
  hint: { color: '#9E9E9E' },
  menuList: { maxHeight: 320 },
  terms: { alignSelf: 'center', padding: 8 },
  termsText: { fontSize: 14, color: '#131313', textDecorationLine: 'underline' },
});
