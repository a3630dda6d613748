// The views and checks that the registration form and the profile update
// form share: the page with its spinner, the photo header, the gender row,
// the birth-date field and its picker, the fields in their order, and the
// photo download and checks of the send button. Their state lives in
// useProfileForm beside this file.
import React, { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Image, ImageBackground, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { RadioButton, ThemeProvider } from 'react-native-paper';
import { DatePickerModal, en, registerTranslation } from 'react-native-paper-dates';
import { SvgXml } from 'react-native-svg';

import { AppTextStyles } from '@/app_style/app_text_style';
import { Palette, PRIMARY_COLOR } from '@/app_style/colors';
import { FontFamily } from '@/app_style/fonts';
import { Images } from '@/app_style/images';
import { pageText } from '@/app_style/pageText';
import { isWebPicture, pictureSource } from '@/app_style/Picture';
import { datePickerTheme } from '@/app_style/theme';
import type { MyInfo } from '@/model/my_info_response';
import { push } from '@/navigation/navigation';
import type { AppNavigation } from '@/navigation/types';
import { downloadPhotoBase64 } from '@/Network/photoDownload';
import { getSettings } from '@/platform/settings';
import { toast } from '@/platform/toast';
import type { ProfileRequestFields } from '@/Repository/loginRepository';
import { fieldInsideButton } from '@/widgets/a11y';
import { InertView } from '@/widgets/modalFocus';
import { StateRegionPickers, type ChosenPlace, type StateRegionChoice } from '@/widgets/StateRegionPickers';
import { ControlledField, FormTextField, TextController, useControllerText } from '@/widgets/textController';

registerTranslation('en', en);

/** The three texts a profile form edits. */
export interface ProfileTexts {
  name: TextController;
  email: TextController;
  age: TextController;
}

// ---------------------------------------------------------------------------
// Gender

const GENDER_TEXTS = ['male', 'female', 'other'] as const;
const GENDER_LABELS = ['M', 'F', 'Other'] as const;

/** The radio button of a gender text from the server, or null for an unknown one. */
export function genderButton(text: string | undefined): number | null {
  const i = GENDER_TEXTS.indexOf((text ?? '').trim().toLowerCase() as (typeof GENDER_TEXTS)[number]);
  return i < 0 ? null : i;
}

function GenderRow({ value, onChange }: { value: number; onChange: (value: number) => void }) {
  return (
    <View style={styles.genderRow}>
      <Text style={styles.label}>Gender *</Text>
      {GENDER_LABELS.map((label, i) => (
        <Pressable
          key={label}
          accessibilityRole="radio"
          accessibilityState={{ checked: value === i }}
          aria-checked={value === i}
          accessibilityLabel={label}
          onPress={() => onChange(i)}
          style={styles.radio}
        >
          {/* The row is the radio a keyboard or screen reader reaches; the dot only shows its state. */}
          <InertView inert pointerEvents="none">
            <RadioButton.Android
              value={label}
              status={value === i ? 'checked' : 'unchecked'}
              onPress={() => onChange(i)}
              color={PRIMARY_COLOR}
            />
          </InertView>
          <Text style={styles.radioLabel}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

// ---------------------------------------------------------------------------
// Birth date

const FIRST_BIRTH_DATE = new Date(1900, 0, 1);
const LAST_BIRTH_DATE = new Date(2025, 0, 1);

function clampDate(date: Date, first: Date = FIRST_BIRTH_DATE, last: Date = LAST_BIRTH_DATE): Date {
  if (date.getTime() < first.getTime()) return new Date(first.getTime());
  if (date.getTime() > last.getTime()) return new Date(last.getTime());
  return date;
}

/** "yyyy-MM-dd" of the calendar day the user sees (local time, no shift to UTC). */
function formatYmd(date: Date): string {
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

function BirthDateField({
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
          <FormTextField value={text} placeholder="Age" editable={false} {...fieldInsideButton} />
        </View>
      </Pressable>
      {open ? (
        <ThemeProvider theme={datePickerTheme}>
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
        </ThemeProvider>
      ) : null}
    </>
  );
}

// ---------------------------------------------------------------------------
// Page, photo and fields

/**
 * The form's page: the background, and a spinner until the profile record is
 * there. `exit` (Skip, the back arrow) heads the page in both states, so the
 * user can always leave while the record is awaited.
 */
export function ProfileFormPage({ ready, exit, children }: { ready: boolean; exit: React.ReactNode; children: React.ReactNode }) {
  return (
    // The image size is spelled out: on the web a bundled picture otherwise
    // keeps its own height.
    <ImageBackground source={Images['category_bg.png']} resizeMode="stretch" style={styles.page} imageStyle={styles.fillImage}>
      {ready ? (
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          {exit}
          {children}
        </ScrollView>
      ) : (
        <>
          <View style={styles.exitWhileWaiting}>{exit}</View>
          <View style={styles.center}>
            <ActivityIndicator testID="profile-spinner" color={PRIMARY_COLOR} size="large" />
          </View>
        </>
      )}
    </ImageBackground>
  );
}

const ADD_PHOTO =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M3 4V1h2v3h3v2H5v3H3V6H0V4h3zm3 6V7h3V4h7l1.83 2H21c1.1 0 2 .9 2 2v12c0 1.1-.9 2-2 2H5c-1.1 0-2-.9-2-2V10h3zm7 9c2.76 0 5-2.24 5-5s-2.24-5-5-5-5 2.24-5 5 2.24 5 5 5zm-3.2-5c0 1.77 1.43 3.2 3.2 3.2s3.2-1.43 3.2-3.2-1.43-3.2-3.2-3.2-3.2 1.43-3.2 3.2z" fill="#FFFFFF"/></svg>';

export function ProfilePhotoHeader({ image, onAddPhoto }: { image: string | undefined; onAddPhoto: () => void }) {
  return (
    <View style={styles.photoBox}>
      <Image
        testID="profile-photo"
        source={pictureSource(image, 'profile_icon.png') as number | { uri: string }}
        style={styles.photo}
        resizeMode="cover"
      />
      <Pressable accessibilityRole="button" accessibilityLabel="Add photo" onPress={onAddPhoto} style={styles.badge}>
        <SvgXml xml={ADD_PHOTO} width={18} height={18} />
      </Pressable>
    </View>
  );
}

function TermsLink({ label, onPress }: { label: string; onPress: () => void }) {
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
      <StateRegionPickers choice={choice} />
      <TermsLink
        label={termsLabel}
        onPress={() => push(navigation, 'WebViewContainer', { url: getSettings().termsUrl, title: 'Terms & Conditions' })}
      />
    </>
  );
}

// ---------------------------------------------------------------------------
// Sending

/** The form's send button; while its request is under way it shows a spinner beside its label. */
export function SendButton({
  label,
  busy,
  onPress,
  narrow = false,
}: {
  label: string;
  busy: boolean;
  onPress: () => void;
  narrow?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy }}
      onPress={onPress}
      style={[formStyles.button, narrow && formStyles.narrowButton]}
    >
      <View style={styles.sendLabel}>
        {busy ? <ActivityIndicator testID="send-busy" color={Palette.white} size="small" /> : null}
        <Text style={AppTextStyles.NunetoRegular18}>{label}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The photo to send with the profile: the server's photo, downloaded afresh,
 * or `whenMissing` when the profile has none. Null when the download failed
 * (then nothing may be sent: an error page is no photo).
 */
export async function photoForSending(record: MyInfo, whenMissing: string): Promise<string | null> {
  const image = record.image;
  // An address that is not http(s) is no photo, like "missing.png".
  if (!isWebPicture(image)) return whenMissing;
  try {
    return await downloadPhotoBase64(image);
  } catch {
    toast.show('Something Went Wrong', 'failure');
    return null;
  }
}

/** The send buttons' check: name and e-mail must not be empty (blanks pass). */
function filledIn(name: string, email: string): boolean {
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
  choice: Pick<ChosenPlace, 'stateId' | 'regionId'>,
  token: string | undefined,
  photo: string,
): ProfileRequestFields | null {
  const name = texts.name.text;
  const email = texts.email.text;
  if (!filledIn(name, email)) return null;
  return [name, email, GENDER_TEXTS[gender], texts.age.text, idText(choice.stateId), idText(choice.regionId), token ?? '', photo];
}

/** The id text to send: "null" for an id never chosen. */
const idText = (id: string | null): string => pageText(id);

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
  exitWhileWaiting: { paddingHorizontal: 16, paddingTop: 16 },
  sendLabel: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  column: { padding: 16, paddingBottom: 32, gap: 12 },
  photoBox: { alignSelf: 'center', width: 110, height: 110, marginBottom: 8 },
  photo: { width: 110, height: 110, borderRadius: 55, backgroundColor: Palette.photoBackdrop },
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
  label: { fontFamily: FontFamily.NunitoRegular, fontSize: 16, color: Palette.text, marginRight: 8 },
  genderRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  radio: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  radioLabel: { fontFamily: FontFamily.NunitoRegular, fontSize: 15, color: Palette.text },
  terms: { alignSelf: 'center', padding: 8 },
  termsText: { fontFamily: FontFamily.NunitoRegular, fontSize: 14, color: Palette.text, textDecorationLine: 'underline' },
});
