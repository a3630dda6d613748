// The two name pages of the business form differ only in their picture and
// label.
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import { Button, TextInput } from 'react-native-paper';

import { PRIMARY_COLOR, Palette } from '@/app_style/colors';
import { Images, type ImageName } from '@/app_style/images';
import { popWithResult } from '@/navigation/navigation';
import type { AppNavigation, ResultParams } from '@/navigation/types';

/**
 * Hands the typed text back through params, which link this page to the form waiting for the
 * result; the page itself stores nothing. The text is passed on as it stands, blanks included.
 */
export function NamePage({ params, picture, label }: { params: ResultParams | undefined; picture: ImageName; label: string }) {
  const navigation = useNavigation<AppNavigation>();
  // Starts empty on every opening and doesn't show the name given before, so pressing "NEXT" at
  // once returns an empty text and clears the form's name.
  const [text, setText] = useState('');
  // The shade comes before the card so that it darkens the picture but not the card painted over
  // it.
  return (
    <ImageBackground source={Images[picture]} style={styles.page} resizeMode="cover">
      <View style={styles.shade} />
      <View style={styles.card}>
        <Text style={styles.label}>{label}</Text>
        <TextInput mode="outlined" value={text} onChangeText={setText} keyboardType="default" style={styles.input} testID="name-field" />
        <Button
          mode="contained"
          buttonColor={PRIMARY_COLOR}
          style={styles.next}
          labelStyle={styles.nextLabel}
          onPress={() => popWithResult(navigation, params, text)}
        >
          NEXT
        </Button>
      </View>
    </ImageBackground>
  );
}

/**
 * The shade is positioned absolutely and takes no room in the column, so flex-end still moves the
 * card to the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end' },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.25)' },
  card: { backgroundColor: Palette.white, margin: 16, padding: 20, borderRadius: 12, gap: 12 },
  label: { fontFamily: 'NunitoSemiBold', fontSize: 16, color: Palette.text },
  input: { backgroundColor: Palette.white },
  next: { borderRadius: 6 },
  nextLabel: { fontFamily: 'NunitoBold', fontSize: 15, color: Palette.white },
});
