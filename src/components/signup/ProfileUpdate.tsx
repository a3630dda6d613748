// The profile update form of a signed-in user: the registration form's
// fields under the server's profile photo, with "Update" in place of
// "Register". A successful update closes the page with true (the repository
// does that), which tells the opener to reload the profile.
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { AppTextStyles } from '../../app_style/app_text_style';
import { SvgAsset } from '../../app_style/SvgAsset';
import { pushForResult } from '../../navigation/navigation';
import { useBuildContext } from '../../navigation/ScreenHost';
import type { ScreenProps } from '../../navigation/types';
import { LoginRepository } from '../../Repository/loginRepository';
import {
  ProfileFields,
  ProfileFormPage,
  ProfilePhotoHeader,
  TextController,
  formStyles,
  genderButton,
  photoForSending,
  profileToSend,
  useApiProvider,
  useBirthDate,
  useOneAtATime,
  useProfileRecord,
  useStateRegionChoice,
  useStoredProfileTexts,
  type ProfileTexts,
} from './profileFormParts';

export function ProfileUpdateScreen({ navigation }: ScreenProps<'ProfileUpdateScreen'>) {
  const context = useBuildContext();
  // This form's texts end with the page.
  const [texts] = useState<ProfileTexts>(() => ({
    name: new TextController(),
    email: new TextController(),
    age: new TextController(),
  }));
  const [loginRepository] = useState(() => new LoginRepository());
  const api = useApiProvider();
  const birthDate = useBirthDate(texts.age);
  const [gender, setGender] = useState(0);
  const genderTouched = useRef(false);
  const choice = useStateRegionChoice(api);
  const token = useStoredProfileTexts(texts);
  const { record, reload, retryIfFailed } = useProfileRecord(api, token);
  // The region list's arrival reads the profile again if that read failed.
  useEffect(() => {
    if (choice.regionsArrived) retryIfFailed();
  }, [choice.regionsArrived, retryIfFailed]);
  const oneAtATime = useOneAtATime();
  const { presetFrom } = choice;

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
      const profile = profileToSend(texts, gender, choice, token, photo);
      if (profile === null) return;
      await loginRepository.ProfileUpdateRequest(context, ...profile);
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
      <ProfileFields
        texts={texts}
        gender={gender}
        onGenderChange={changeGender}
        birthDate={birthDate}
        choice={choice}
        termsLabel="Terms & Condition"
        navigation={navigation}
      />
      <Pressable accessibilityRole="button" onPress={update} style={[formStyles.button, formStyles.narrowButton]}>
        <Text style={AppTextStyles.NunetoRegular18}>Update</Text>
      </Pressable>
    </ProfileFormPage>
  );
}
