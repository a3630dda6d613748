// The profile photo page: a picture from the gallery, cropped, is sent as the
// new profile photo together with the profile fields stored on the phone.
// The repository closes the page with true once the server has taken it.
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Palette, PRIMARY_COLOR } from '@/app_style/colors';
import { Images } from '@/app_style/images';
import { useSavedValues } from '@/hooks/useSavedValues';
import { useBuildContext } from '@/navigation/ScreenHost';
import type { ScreenProps } from '@/navigation/types';
import { imagePicker, type PickedImage } from '@/platform/imagePicker';
import { formText } from '@/platform/savedKeys';
import { toast } from '@/platform/toast';
import { LoginRepository } from '@/Repository/loginRepository';
import { PrimaryAppBar } from '@/widgets/PrimaryAppBar';

import { openImageCropper } from './ImageCropScreen';

/**
 * Gender, state and region aren't read here, because save sends them empty.
 */
const SAVED_KEYS = ['email', 'name', 'birthDate', 'token'] as const;

/**
 * A tap on the photo or on CHOOSE runs imgFromGallery, which hands the pick to cropImage; only a
 * finished crop changes the state that save later sends.
 */
export function UpdateProfileImage({ navigation }: ScreenProps<'UpdateProfileImage'>) {
  const context = useBuildContext();
  // The initialiser function runs on the first render only, so the page keeps one repository
  // instead of building one each time it renders.
  const [loginRepository] = useState(() => new LoginRepository());
  // imageFile is what the page shows and imageBase64 is what it sends. cropImage sets both
  // together; setting one alone would show a different photo from the one saved.
  const [imageFile, setImageFile] = useState<string | null>(null);
  const [imageBase64, setImageBase64] = useState<string | null>(null);
  // _loadSavedData: null until the stored profile texts have been read.
  const stored = useSavedValues(SAVED_KEYS);
  // Null here means "not read yet", which save tells apart from fields that were read but are
  // empty.
  const saved =
    stored === null
      ? null
      : {
          email: formText(stored, 'email'),
          name: formText(stored, 'name'),
          birthDate: formText(stored, 'birthDate'),
          token: formText(stored, 'token'),
        };
  // Used for both sides of the photo, so it is a square as wide as the window. With "cover", an
  // 800×600 crop on a 390 wide window is scaled to 520×390 and loses 65 at each side, on screen
  // only: the data sent is the whole crop.
  const { width } = useWindowDimensions();

  const cropImage = async (picked: PickedImage) => {
    const cropped = await openImageCropper(navigation, picked);
    // Leaving the cropper without a crop keeps the earlier photo. The page itself may also have
    // gone while the cropper was open, hence the mounted check after the wait.
    if (!cropped || !context.isMounted()) return;
    setImageFile(cropped.uri);
    setImageBase64(cropped.base64);
  };

  const imgFromGallery = async () => {
    let picked: PickedImage | null = null;
    try {
      picked = await imagePicker.pickFromGallery();
    } catch {
      // A picker that fails is treated like a cancelled pick: the page stays as it was, with no
      // message.
      picked = null;
    }
    if (!picked || !context.isMounted()) return;
    await cropImage(picked);
  };

  const save = () => {
    // Checked before the stored profile, so a tap without a picture gets its message even while
    // the profile is still being read.
    if (imageBase64 === null) {
      toast.show('Please select image !', 'grey');
      return;
    }
    // Never send the placeholder texts of a profile that hasn't been read yet.
    if (saved === null) return;
    // The photo travels alone: gender, state and region go empty.
    void loginRepository.ProfileUpdateRequest(
      context,
      saved.name ?? '',
      saved.email ?? '',
      '',
      saved.birthDate ?? '',
      '',
      '',
      saved.token ?? '',
      imageBase64,
    );
  };

  return (
    <View style={styles.page}>
      <PrimaryAppBar title="" onBack={() => navigation.goBack()} />
      <View style={styles.column}>
        <Pressable accessibilityRole="button" accessibilityLabel="Profile photo" onPress={() => void imgFromGallery()}>
          <Image
            testID="profile-photo"
            source={imageFile ? { uri: imageFile } : Images['no_profile.png']}
            style={{ width, height: width }}
            resizeMode="cover"
          />
        </Pressable>
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={() => void imgFromGallery()} style={[styles.button, styles.choose]}>
            <Text style={styles.chooseText}>CHOOSE</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={save} style={[styles.button, styles.save]}>
            <Text style={styles.saveText}>SAVE</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Both buttons take flex 1 and so share the row equally; choose and save add just the outline or
 * the fill.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 16, paddingHorizontal: 16, gap: 16 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12, borderRadius: 4 },
  choose: { borderWidth: 1, borderColor: PRIMARY_COLOR },
  chooseText: { color: PRIMARY_COLOR, fontSize: 15, fontWeight: '600' },
  save: { backgroundColor: PRIMARY_COLOR },
  saveText: { color: Palette.white, fontSize: 15, fontWeight: '600' },
});
