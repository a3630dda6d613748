/*
 * Pins how the account records read and write JSON: the order of the written keys, which absent
 * values are kept as null and which are left out, and that a value of the wrong type is refused
 * rather than converted.
 */
import { JsonDecodeError } from '@/model/jsonRecord';

import { OtpData, OtpResponse, OtpUser } from './otp_response';
import { LoginData } from './user_response';

describe('account replies', () => {
  it('write the user with "referred_by_code" before "referral_skipped", absent values as null', () => {
    const user = OtpUser.fromJson({ id: '17', referral_skipped: true, user_code: 'ZEL17' });
    // Entries are compared as a list because comparing two objects would ignore the order of their
    // keys.
    expect(Object.entries(user.toJson())).toEqual([
      ['id', '17'],
      ['region_id', null],
      ['state_id', null],
      ['store_id', null],
      ['first_name', null],
      ['last_name', null],
      ['phone', null],
      ['code', null],
      ['gender', null],
      ['dob', null],
      ['email', null],
      ['reward_points', null],
      ['created_at', null],
      ['updated_at', null],
      ['token', null],
      ['name', null],
      ['user_code', 'ZEL17'],
      ['referred_by_code', null],
      ['referral_skipped', true],
    ]);
  });

  it('leave out absent nested records when written', () => {
    // A null nested record loses its key, unlike the null texts of the user above. An empty user
    // object still counts as present, so its key is written.
    expect(OtpResponse.fromJson({ message: 'success', data: null }).toJson()).toEqual({ message: 'success' });
    expect(Object.keys(OtpData.fromJson({ token: 't', user: {} }).toJson())).toEqual(['token', 'user']);
    expect(new LoginData({ code: '4821' }).toJson()).toEqual({ code: '4821' });
  });

  // No conversion takes place: 4821 is refused where '4821' is read. The reward points case sits
  // two records deep, so the error must also reach the caller of the outermost fromJson.
  it.each<[string, () => unknown]>([
    ['a code that is a number', () => LoginData.fromJson({ code: 4821 })],
    ['a "referral_skipped" that is a text', () => OtpUser.fromJson({ referral_skipped: 'true' })],
    ['reward points that are a number', () => OtpResponse.fromJson({ data: { user: { reward_points: 20 } } })],
    ['a token that is a number', () => OtpData.fromJson({ token: 1 })],
  ])('fail to read %s', (_label, read) => {
    expect(read).toThrow(JsonDecodeError);
  });
});
