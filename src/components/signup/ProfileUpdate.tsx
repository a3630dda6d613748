// The profile update form of a signed-in user: the registration form's
// fields under the server's profile photo, with "Update" in place of
// "Register". A successful update closes the page with true (the repository
// does that), which tells the opener to reload the profile.
import React, { useState } from 'react';
import { Pressable } from 'react-native';

import { Palette } from '@/app_style/colors';
import { SvgAsset } from '@/app_style/SvgAsset';
import { pushForResult } from '@/navigation/navigation';
import { useBuildContext } from '@/navigation/ScreenHost';
import type { ScreenProps } from '@/navigation/types';
import { LoginRepository } from '@/Repository/loginRepository';
import { TextController } from '@/widgets/textController';

import { ProfileFields, ProfileFormPage, ProfilePhotoHeader, SendButton, formStyles, type ProfileTexts } from './profileFormParts';
import { useProfileForm } from './useProfileForm';

export function ProfileUpdateScreen({ navigation }: ScreenProps<'ProfileUpdateScreen'>) {
  const context = useBuildContext();
  // This form's texts end with the page.
  const [texts] = useState<ProfileTexts>(() => ({
    name: new TextController(),
    email: new TextController(),
    age: new TextController(),
  }));
  const [loginRepository] = useState(() => new LoginRepository());
  const { record, reload, choice, birthDate, gender, setGender, send, sending } = useProfileForm(texts, {
    startFromProfile: true,
  });

  const addPhoto = () => {
    pushForResult<boolean>(navigation, 'UpdateProfileImage').then((result) => {
      if (result !== true || !context.isMounted()) return;
      // The new photo is the server's now: read the profile again. (This
      // form never sends the photo stored on the phone.)
      reload();
    });
  };

  const update = () =>
    send({
      photoWhenMissing: () => '',
      request: (profile) => loginRepository.ProfileUpdateRequest(context, ...profile),
    });

  return (
    <ProfileFormPage
      ready={record !== null}
      exit={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
          style={formStyles.topLeft}
          hitSlop={8}
        >
          <SvgAsset name="ic_back_arrow.svg" color={Palette.black} />
        </Pressable>
      }
    >
      <ProfilePhotoHeader image={record?.image} onAddPhoto={addPhoto} />
      <ProfileFields
        texts={texts}
        gender={gender}
        onGenderChange={setGender}
        birthDate={birthDate}
        choice={choice}
        termsLabel="Terms & Condition"
        navigation={navigation}
      />
      <SendButton label="Update" busy={sending} onPress={update} narrow />
    </ProfileFormPage>
  );
}
