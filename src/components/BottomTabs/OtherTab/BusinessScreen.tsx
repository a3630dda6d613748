// The business registration form: the owner picks the type of business and
// fills the name, the category and the number, each on a page of its own
// that hands its value back; "REGISTER" sends what the form holds.
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { PRIMARY_COLOR, Palette } from '@/app_style/colors';
import { Images } from '@/app_style/images';
import { useBusyAction } from '@/hooks/useOneAtATime';
import { useSavedValues } from '@/hooks/useSavedValues';
import { pushForResult } from '@/navigation/navigation';
import { useBuildContext } from '@/navigation/ScreenHost';
import { BusinessRepository } from '@/Repository/BusinessRepository';
import { TextDropDown } from '@/widgets/TextDropDown';

/**
 * These texts are both the labels shown and the values sent as business_type. The order matters as
 * well: the drop-down's item 0 is "Retail" and item 1 is "Service", and the test ids count on it.
 */
const BUSINESS_TYPES = ['Retail', 'Service'] as const;
export const COUNTRY_CODES = ['+91', '+23'] as const;

/** The saved text as the form takes it: "null" is empty; nothing saved stays absent. */
const savedText = (value: string | undefined): string | undefined => (value === 'null' ? '' : value);

/**
 * Looks like an input but is a button: the text is edited on another page and comes back through
 * value. An empty value leaves the bare label for screen readers, so they don't hear "Select
 * Category, " with nothing after it.
 */
function ReadOnlyField({ value, label, onPress, testID }: { value: string; label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={value ? `${label}, ${value}` : label}
      onPress={onPress}
      style={styles.field}
      testID={testID}
    >
      <Text style={styles.fieldText} numberOfLines={1}>
        {value}
      </Text>
    </Pressable>
  );
}

/**
 * Holds the whole form in local state. Each field's handler opens a page, waits for its result and
 * copies it into state, and register passes the current state to the repository.
 */
export function BusinessScreen() {
  const context = useBuildContext();
  // Is null until the stored values have been read, which differs from a key that is merely
  // absent. The code below tests for null wherever that difference counts.
  const saved = useSavedValues(['email', 'phone'] as const);
  // The initializer function runs on the first render only, so the screen keeps one repository
  // however often it renders.
  const [repository] = useState(() => new BusinessRepository());
  const [businessType, setBusinessType] = useState<string>('Retail');
  const [categoryId, setCategoryId] = useState('');
  const [subCategoryId, setSubCategoryId] = useState('');
  const [countryCode, setCountryCode] = useState<string>('+91');
  const [number, setNumber] = useState('');
  const [category, setCategory] = useState('');
  const [name, setName] = useState('');
  const registration = useBusyAction();
  // A ref, not state: setting it needs no render, and the effect reads the newest value even if
  // the number page returned before the stored phone did.
  const numberTouched = useRef(false);

  // The saved phone fills the number field once, unless the number page has already.
  const savedPhone = saved === null ? undefined : savedText(saved.phone);
  // Runs when savedPhone changes from undefined to a text. If the user has handed back
  // '9876543210' by then, the flag stops a late stored '1111111111' from overwriting it.
  useEffect(() => {
    if (savedPhone !== undefined && !numberTouched.current) setNumber(savedPhone);
  }, [savedPhone]);
  // Three results: null while unread or when nothing is stored, an empty text for a stored "null",
  // and otherwise the address itself.
  const contactEmail = saved === null ? null : (savedText(saved.email) ?? null);

  // Decides which name page and which category page open; a type other than "Retail" takes the
  // service pages.
  const retail = businessType === 'Retail';

  const _navigateName = async () => {
    // The result is undefined when the page is left by back, and the name then stays. An empty
    // text is a real result and clears the name, so the check must not become a plain truth test.
    const typed = await pushForResult<string>(context.navigation, retail ? 'BusinessNameScreen' : 'ServiceNameScreen');
    if (typed !== undefined && context.isMounted()) setName(typed);
  };
  // The two pages return tuples of different length, and the type argument here has to match what
  // the page really hands over. Changing the type of business resets neither the category nor the
  // ids; only the next pick does.
  const _navigateCategory = async () => {
    if (retail) {
      // Order is name, then id: "Grocery" goes to the visible field and '12' into the request. The
      // sub-category id is left as it was.
      const picked = await pushForResult<[string, string]>(context.navigation, 'RetailerCategoryScreen');
      if (picked === undefined || !context.isMounted()) return;
      setCategory(picked[0]);
      setCategoryId(picked[1]);
    } else {
      // The first element is the sub-category's name, not the category's, so the field shows
      // "Electrician" while the request carries '7' and '72'.
      const picked = await pushForResult<[string, string, string]>(context.navigation, 'ServiceCategoryScreen');
      if (picked === undefined || !context.isMounted()) return;
      setCategory(picked[0]);
      setCategoryId(picked[1]);
      setSubCategoryId(picked[2]);
    }
  };
  const _navigateAndDisplaySelection = async () => {
    const typed = await pushForResult<string>(context.navigation, 'BusinessPhoneNumber');
    if (typed === undefined || !context.isMounted()) return;
    // Set only after a real result, so leaving the number page by back still lets the stored phone
    // fill the field.
    numberTouched.current = true;
    setNumber(typed);
  };

  // One registration at a time: presses while one is under way do nothing
  // (nor before the saved e-mail and phone are known, a moment after opening).
  const register = () => {
    // Without this guard an early press would send an empty number and a null e-mail although both
    // may be stored.
    if (saved === null) return;
    // The arguments go by position and several are plain strings, so swapping two of them would
    // still compile. The country code is not among them; the number goes out as typed.
    registration.run(() => repository.BusinessRegister(context, name, businessType, number, contactEmail, categoryId, subCategoryId));
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Image source={Images['business_background.png']} style={styles.banner} resizeMode="cover" />
      <Text style={styles.heading}>GET STARTED!</Text>

      <Text style={styles.label}>Type of Business</Text>
      <TextDropDown
        testID="business-type"
        label="Type of Business"
        items={BUSINESS_TYPES}
        value={businessType}
        onChange={setBusinessType}
        style={styles.field}
      />

      <Text style={styles.label}>Your Business Name</Text>
      <ReadOnlyField testID="business-name" label="Your Business Name" value={name} onPress={() => void _navigateName()} />

      <Text style={styles.label}>Select Category</Text>
      <ReadOnlyField testID="business-category" label="Select Category" value={category} onPress={() => void _navigateCategory()} />

      <Text style={styles.label}>Enter Your Whatsap Number</Text>
      <View style={styles.numberRow}>
        <TextDropDown
          testID="country-code"
          label="Country code"
          items={COUNTRY_CODES}
          value={countryCode}
          onChange={setCountryCode}
          style={styles.code}
        />
        <View style={styles.numberField}>
          <ReadOnlyField
            testID="business-number"
            label="Enter Your Whatsap Number"
            value={number}
            onPress={() => void _navigateAndDisplaySelection()}
          />
        </View>
      </View>

      <Button
        mode="contained"
        onPress={register}
        loading={registration.busy}
        style={styles.register}
        buttonColor={PRIMARY_COLOR}
        labelStyle={styles.registerLabel}
        testID="business-register"
      >
        REGISTER
      </Button>
    </ScrollView>
  );
}

/**
 * ReadOnlyField brings its own side margin of 20, so numberField pulls it back by 12 to leave a
 * gap of 20 - 12 = 8 beside the code box. The row's left margin of 20 lines that box up with the
 * fields above.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  content: { paddingBottom: 32 },
  banner: { width: '100%', height: 230 },
  heading: { fontFamily: 'NunitoBold', fontSize: 22, color: PRIMARY_COLOR, textAlign: 'center', marginVertical: 16 },
  label: { fontFamily: 'NunitoSemiBold', fontSize: 14, color: Palette.text, marginHorizontal: 20, marginTop: 12, marginBottom: 6 },
  field: {
    marginHorizontal: 20,
    minHeight: 44,
    borderWidth: 1,
    borderColor: Palette.line,
    borderRadius: 6,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  fieldText: { fontFamily: 'NunitoRegular', fontSize: 14, color: Palette.text },
  numberRow: { flexDirection: 'row', alignItems: 'center', marginLeft: 20 },
  code: { width: 80, minHeight: 44, borderWidth: 1, borderColor: Palette.line, borderRadius: 6 },
  numberField: { flex: 1, marginLeft: -12 },
  register: { marginHorizontal: 20, marginTop: 28, borderRadius: 6 },
  registerLabel: { fontFamily: 'NunitoBold', fontSize: 16, color: Palette.white },
});
