// The profile update form of a signed-in user: the registration form's
// fields under the server's profile photo, with "Update" in place of
// "Register". A successful update closes the page with true (the repository
// does that), which tells the opener to reload the profile.
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, Text, type TextInput } from 'react-native';

import { AppTextStyles } from '../../app_style/app_text_style';
import { SvgAsset } from '../../app_style/SvgAsset';
import { push, pushForResult } from '../../navigation/navigation';
import { useBuildContext } from '../../navigation/ScreenHost';
import type { ScreenProps } from '../../navigation/types';
import { getPreferences } from '../../platform/preferences';
import { getSettings } from '../../platform/settings';
import { LoginRepository } from '../../Repository/loginRepository';
import {
  BirthDateField,
  ControlledField,
  GENDER_TEXTS,
  GenderRow,
  ProfileFormPage,
  ProfilePhotoHeader,
  StateRegionDropDowns,
  TermsLink,
  TextController,
  filledIn,
  formStyles,
  genderButton,
  idText,
  photoForSending,
  storedText,
  useApiProvider,
  useBirthDate,
  useOneAtATime,
  useProfileRecord,
  useStateRegionChoice,
} from './profileFormParts';

export function ProfileUpdateScreen({ navigation }: ScreenProps<'ProfileUpdateScreen'>) {
  const context = useBuildContext();
  // This form's texts end with the page.
  const [nameController] = useState(() => new TextController());
  const [emailController] = useState(() => new TextController());
  const [ageController] = useState(() => new TextController());
  const [loginRepository] = useState(() => new LoginRepository());
  const api = useApiProvider();
  const birthDate = useBirthDate(ageController);
  const [gender, setGender] = useState(0);
  const genderTouched = useRef(false);
  const choice = useStateRegionChoice(api);
  const [token, setToken] = useState<string | undefined>(undefined);
  const { record, reload } = useProfileRecord(api, token);
  const oneAtATime = useOneAtATime();
  const emailField = useRef<TextInput>(null);
  const { presetFrom } = choice;

  useEffect(() => {
    // _loadSavedData
    let alive = true;
    getPreferences().then(
      (prefs) => {
        if (!alive) return;
        const email = storedText(prefs.getString('email'));
        const name = storedText(prefs.getString('name'));
        const age = storedText(prefs.getString('myage'));
        if (email !== null) emailController.setText(email);
        if (name !== null) nameController.setText(name);
        if (age !== null) ageController.setText(age);
        const stored = storedText(prefs.getString('data3'));
        if (stored !== null) setToken(stored);
      },
      () => {},
    );
    return () => {
      alive = false;
    };
  }, [nameController, emailController, ageController]);

  // An untouched update must send the user's current gender, state and
  // region, not the form's defaults: start them from the profile.
  useEffect(() => {
    if (!record) return;
    const button = genderButton(record.gender);
    if (!genderTouched.current && button !== null) setGender(button);
    presetFrom(record);
  }, [record, presetFrom]);

  const changeGender = (value: number) => {
    genderTouched.current = true;
    setGender(value);
  };

  const addPhoto = () => {
    pushForResult<boolean>(navigation, 'UpdateProfileImage').then((result) => {
      if (result !== true || !context.isMounted()) return;
      // The new photo is the server's now: read the profile again. (This
      // form never sends the photo stored on the phone.)
      reload();
    });
  };

  const update = () =>
    oneAtATime(async () => {
      if (!record) return;
      const photo = await photoForSending(record, '');
      if (photo === null || !context.isMounted()) return;
      const name = nameController.text;
      const email = emailController.text;
      if (!filledIn(name, email)) return;
      await loginRepository.ProfileUpdateRequest(
        context,
        name,
        email,
        GENDER_TEXTS[gender],
        ageController.text,
        idText(choice.stateId),
        idText(choice.regionId),
        token ?? '',
        photo,
      );
    });

  return (
    <ProfileFormPage ready={record !== null}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => navigation.goBack()}
        style={formStyles.topLeft}
        hitSlop={8}
      >
        <SvgAsset name="ic_back_arrow.svg" color="#000000" />
      </Pressable>
      <ProfilePhotoHeader image={record?.image} onAddPhoto={addPhoto} />
      <ControlledField
        controller={nameController}
        placeholder="Name *"
        textContentType="name"
        autoCapitalize="words"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => emailField.current?.focus()}
      />
      <ControlledField
        ref={emailField}
        controller={emailController}
        placeholder="Email *"
        keyboardType="email-address"
        autoCapitalize="none"
        returnKeyType="done"
      />
      <GenderRow value={gender} onChange={changeGender} />
      <BirthDateField controller={ageController} lastChosen={birthDate.lastChosen} onPicked={birthDate.picked} />
      <StateRegionDropDowns choice={choice} />
      <TermsLink
        label="Terms & Condition"
        onPress={() => push(navigation, 'WebViewContainer', { url: getSettings().termsUrl, title: 'Terms & Conditions' })}
      />
      <Pressable accessibilityRole="button" onPress={update} style={[formStyles.button, formStyles.narrowButton]}>
        <Text style={AppTextStyles.NunetoRegular18}>Update</Text>
      </Pressable>
    </ProfileFormPage>
  );
}
