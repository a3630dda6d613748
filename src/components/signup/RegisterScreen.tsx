// The registration form, shown right after the one-time code was accepted:
// name, e-mail, gender, birth date, state and region under the profile photo
// that the server holds. "Register" sends the profile (the repository then
// opens the region choice); "Skip" opens the region choice without sending.
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Dialog, Divider } from 'react-native-paper';

import { Strings } from '@/app_style/app_strings';
import { AppTextStyles } from '@/app_style/app_text_style';
import { Palette } from '@/app_style/colors';
import { Images } from '@/app_style/images';
import { Utility } from '@/app_style/Utility';
import { push, pushForResult } from '@/navigation/navigation';
import { useBuildContext } from '@/navigation/ScreenHost';
import type { ScreenProps } from '@/navigation/types';
import { LoginRepository } from '@/Repository/loginRepository';
import { TextController } from '@/widgets/textController';

import { ProfileFields, ProfileFormPage, ProfilePhotoHeader, SendButton, formStyles, type ProfileTexts } from './profileFormParts';
import { useProfileForm } from './useProfileForm';

// Shared by every visit of the form, so what was typed shows again when the
// form is opened later in the same run of the app.
export const NameController = new TextController();
export const EmailController = new TextController();
export const AgeController = new TextController();
const texts: ProfileTexts = { name: NameController, email: EmailController, age: AgeController };

export function RegisterScreen({ navigation }: ScreenProps<'RegisterScreen'>) {
  // route.params.userCode (the user's own code) is held by the page and used
  // for nothing else.
  const context = useBuildContext();
  const [loginRepository] = useState(() => new LoginRepository());
  const photo = useRef('');
  const { record, reload, choice, birthDate, gender, setGender, send, sending } = useProfileForm(texts);

  const loadImageFromPreferences = () => {
    Utility.getImageFromPreferences().then(
      (image) => {
        if (image !== null && context.isMounted()) photo.current = image;
      },
      () => {},
    );
  };

  useEffect(() => {
    loadImageFromPreferences();
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const addPhoto = () => {
    pushForResult<boolean>(navigation, 'UpdateProfileImage').then((result) => {
      if (result !== true || !context.isMounted()) return;
      // _getRequests, and the new photo's record
      loadImageFromPreferences();
      reload();
    });
  };

  const register = () =>
    send({
      photoWhenMissing: () => photo.current,
      onPhoto: (sent) => {
        photo.current = sent;
      },
      request: (profile) => loginRepository.ProfileRegisterRequest(context, ...profile),
    });

  const onAlertSkip = () => {
    void context.showDialog((close) => (
      <Dialog visible onDismiss={() => close()} style={styles.dialog}>
        <Dialog.Content style={styles.dialogContent}>
          <Image source={Images['dont_skip.png']} style={styles.dialogImage} resizeMode="contain" />
          <Text style={styles.dialogTitle}>Skip</Text>
          <Text style={styles.dialogText}>{Strings.Skip_text}</Text>
        </Dialog.Content>
        <Divider />
        <View style={styles.dialogButtons}>
          <Pressable accessibilityRole="button" onPress={() => close()} style={styles.dialogButton}>
            <Text style={styles.dialogButtonText}>DENY</Text>
          </Pressable>
          {/* The dialog stays open beneath the region choice. */}
          <Pressable accessibilityRole="button" onPress={() => push(navigation, 'SelectYourLocation')} style={styles.dialogButton}>
            <Text style={styles.dialogButtonText}>ALLOW</Text>
          </Pressable>
        </View>
      </Dialog>
    ));
  };

  return (
    <ProfileFormPage
      ready={record !== null}
      exit={
        <Pressable accessibilityRole="button" onPress={onAlertSkip} style={formStyles.topRight}>
          <Text style={AppTextStyles.NunetoRegular4}>Skip</Text>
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
        termsLabel="Terms & Conditions"
        navigation={navigation}
      />
      <SendButton label="Register" busy={sending} onPress={register} />
    </ProfileFormPage>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: Palette.white, borderRadius: 8 },
  dialogContent: { alignItems: 'center', gap: 8 },
  dialogImage: { width: 120, height: 120 },
  dialogTitle: { fontSize: 20, fontWeight: '700', color: Palette.text },
  dialogText: { fontSize: 15, color: Palette.text, textAlign: 'center' },
  dialogButtons: { flexDirection: 'row' },
  dialogButton: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  dialogButtonText: { fontSize: 15, fontWeight: '600', color: Palette.primary },
});
