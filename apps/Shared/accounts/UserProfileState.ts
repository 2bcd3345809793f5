/*
 * Turns the loosely typed profile branch of the shared tree into a complete form state. The reader
 * sends most fields through small narrowing helpers: a choice must be a valid index, a text must
 * be a string, a picture must carry a string uri. The upper bounds it passes repeat list lengths
 * by hand, so a list and its bound have to change together. Nothing here writes to the tree.
 */
import defaultUserPicture from '@shared/Assets/UserDefault.png';
import { globals } from '@shared/core/globals';
import { ProfileData, type PublicOptions } from '@shared/core/SharedData';
import { SharedStrings } from '@shared/strings/SharedStrings';

// The profile form's state as read from the tree, and the fixed lists its choices index.

export interface PictureSource {
  uri: string;
}

export interface UserProfileState {
  name: string;
  displayName: string;
  gender: number;
  age: number;
  gps: { coords?: { latitude: number; longitude: number }; message?: string } | undefined;
  location: number;
  haveDepression: number;
  haveAnxiety: number;
  haveBPD: number;
  emailAddress: string;
  wantEmails: boolean;
  backup: boolean;
  theme: number;
  allowHolidayThemes: boolean;
  bugReportsOn: boolean;
  loggedIn: boolean;
  picIndex: number;
  userImages: [PictureSource, PictureSource];
  publicOptions: PublicOptions;
}

/**
 * Fills slot 0 of userImages and stands in for slot 1 when no picture is stored. Both slots may
 * then be this same object, so don't change it in place.
 */
const DEFAULT_USER_PICTURE: PictureSource = { uri: defaultUserPicture };

/**
 * The position is what the profile stores: 2 is Male, 4 is Third Gender. Reordering would change
 * the meaning of stored answers.
 */
export function genderOptions(): string[] {
  return [
    SharedStrings.NoResponse,
    SharedStrings.Female,
    SharedStrings.Male,
    SharedStrings.Transgender,
    SharedStrings.ThirdGender,
    SharedStrings.NoneOfThese,
  ];
}

export function ageOptions(): string[] {
  return [SharedStrings.NoResponse, SharedStrings.Under13, '13-18', '19-23', '24-30', '31-40', '41-50', '51-60', '61-70', '71-80', '81+'];
}

export function answerOptions(): string[] {
  return [SharedStrings.NA, SharedStrings.No, SharedStrings.Yes];
}

export const publicOptionTitles = ['Real Name', 'Gender', 'Age', 'Anxiety', 'Depression', 'BPD', 'Approximate Location'] as const;

/**
 * Accepts integers from 0 to size - 1. With size 6, 5 stays 5, while 6, -1, 2.5 and '2' become 0,
 * the first choice.
 */
function whole(value: unknown, size: number): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < size ? value : 0;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function picture(value: unknown): PictureSource | undefined {
  return typeof value === 'object' && value !== null && typeof (value as { uri?: unknown }).uri === 'string'
    ? { uri: (value as { uri: string }).uri }
    : undefined;
}

/** The form's state from the tree; a mistyped field reads as its default. */
export function getUserProfileStateFromSharedData(): UserProfileState {
  const shared = globals.sharedData;
  const profile = (shared?.profileData ?? {}) as Partial<ProfileData> & Record<string, unknown>;
  const defaults = new ProfileData();
  const options = profile.publicOptions;
  const gps = profile.gps;
  // An absent wantEmails or backup reads as false, but an absent allowHolidayThemes reads as true.
  // publicOptions is copied one level deep, whereas gps is the tree's own object.
  return {
    name: text(profile.name),
    displayName: text(profile.displayName) || defaults.displayName,
    gender: whole(profile.gender, 6),
    age: whole(profile.age, 11),
    gps: typeof gps === 'object' && gps !== null ? gps : undefined,
    location: whole(profile.location, 2),
    haveDepression: whole(profile.haveDepression, 3),
    haveAnxiety: whole(profile.haveAnxiety, 3),
    haveBPD: whole(profile.haveBPD, 3),
    emailAddress: text(profile.emailAddress),
    wantEmails: profile.wantEmails === true,
    backup: profile.backup === true,
    theme: whole(profile.theme, 2),
    allowHolidayThemes: profile.allowHolidayThemes !== false,
    bugReportsOn: shared?.bugReportsOn === true,
    loggedIn: shared?.token != null,
    picIndex: profile.picIndex === 1 ? 1 : 0,
    userImages: [DEFAULT_USER_PICTURE, picture(profile.img) ?? DEFAULT_USER_PICTURE],
    publicOptions: typeof options === 'object' && options !== null ? { ...options } : { ...defaults.publicOptions },
  };
}
