// The state of a profile form, shared by the registration form and the
// profile update form: the texts filled from what the login stored, the
// login token, the profile record read with it, the state and region choice,
// the gender and birth date, and the one-at-a-time send with its busy state.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useBusyAction } from '@/hooks/useOneAtATime';
import { useRead } from '@/hooks/useRead';
import { useSavedValues } from '@/hooks/useSavedValues';
import type { MyInfo } from '@/model/my_info_response';
import { useBuildContext } from '@/navigation/ScreenHost';
import { formText } from '@/platform/savedKeys';
import type { ProfileRequestFields } from '@/Repository/loginRepository';
import { useStateRegionChoice } from '@/widgets/StateRegionPickers';

import { genderButton, photoForSending, profileToSend, useBirthDate, type ProfileTexts } from './profileFormParts';

const SAVED_KEYS = ['email', 'name', 'birthDate', 'token'] as const;

export interface ProfileFormOptions {
  /**
   * Start gender, state and region from the profile (the update form: an
   * untouched update must send the user's current values, not the form's
   * defaults). The user's own choice is never overwritten.
   */
  startFromProfile?: boolean;
}

export interface ProfileSend {
  /** The photo to send when the profile has none. */
  photoWhenMissing: () => string;
  /** Told the photo that goes out (also when the fields then fail their check). */
  onPhoto?: (photo: string) => void;
  /** Sends the checked fields (the repository call). */
  request: (fields: ProfileRequestFields) => Promise<unknown>;
}

export function useProfileForm(texts: ProfileTexts, options: ProfileFormOptions = {}) {
  const context = useBuildContext();
  const saved = useSavedValues(SAVED_KEYS);

  // _loadSavedData: the stored texts fill the fields once, when they have
  // loaded; a key never stored leaves its field as it is.
  useEffect(() => {
    if (saved === null) return;
    const fill = (controller: ProfileTexts['name'], name: (typeof SAVED_KEYS)[number]) => {
      const text = formText(saved, name);
      if (text !== null) controller.setText(text);
    };
    fill(texts.email, 'email');
    fill(texts.name, 'name');
    fill(texts.age, 'birthDate');
  }, [saved, texts]);

  // Undefined until loaded, and when no login is stored: then nothing is read.
  const token = saved === null ? undefined : (formText(saved, 'token') ?? undefined);
  // A failed re-read keeps the record on screen; a failed read is tried again
  // at growing intervals while the form is open, so it never stays on its
  // spinner for good.
  // An empty stored login is no login either.
  const profile = useRead((api, token) => api.GetProfileInfo(token), [token || undefined], {
    keepOnFailure: true,
    retry: true,
  });
  const record: MyInfo | null = profile.data ?? null;
  const { reload } = profile;

  const choice = useStateRegionChoice();
  // The region list's arrival reads the profile again if that read failed
  // before any record came (the page would otherwise stay on its spinner).
  const retryIfFailed = record === null && profile.failed && !profile.pending;
  useEffect(() => {
    if (choice.regionsArrived && retryIfFailed) reload();
    // Only the region list's arrival triggers it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [choice.regionsArrived]);

  const birthDate = useBirthDate(texts.age);
  const [gender, setGenderValue] = useState(0);
  const genderTouched = useRef(false);
  const setGender = useCallback((value: number) => {
    genderTouched.current = true;
    setGenderValue(value);
  }, []);

  const startFromProfile = options.startFromProfile === true;
  const { preset } = choice;
  useEffect(() => {
    if (!startFromProfile || record === null) return;
    const button = genderButton(record.gender);
    if (!genderTouched.current && button !== null) setGenderValue(button);
    if (!record.state && !record.region) return;
    preset({
      stateName: record.state?.name ?? null,
      regionName: record.region?.name ?? null,
      stateId: record.state?.id ?? record.region?.stateId ?? null,
      regionId: record.region?.id ?? null,
    });
  }, [record, preset, startFromProfile]);

  const sending = useBusyAction();
  const send = ({ photoWhenMissing, onPhoto, request }: ProfileSend) =>
    sending.run(async () => {
      if (record === null) return;
      const photo = await photoForSending(record, photoWhenMissing());
      if (photo === null || !context.isMounted()) return;
      onPhoto?.(photo);
      const fields = profileToSend(texts, gender, choice, token, photo);
      if (fields === null) return;
      await request(fields);
    });

  return { token, record, reload, choice, birthDate, gender, setGender, send, sending: sending.busy };
}
