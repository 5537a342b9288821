import { combine, createEvent, createStore, sample } from 'effector';
import { getProfile, sendLocale, type ProfileAnswer, type UserProfile } from '@/main/api';
import { accountIcon } from '@/main/layout';
import { $localeState, translatorFor } from '@/main/locale';
import { $dictionaries, localeStateOf, type Translate } from '@/shared/locale';
import { accountDetailsIcon, contactIcon } from './icons';

export interface PersonalField {
  label: string;
  value: string;
}

export interface PersonalSection {
  icon: string;
  label: string;
  fields: PersonalField[];
}

export interface PersonalForm {
  form: PersonalSection[];
}

/** What a profile field holds: every one is a text, but the sex, a number. */
type FieldType = 'string' | 'number';

/** The page's sections: each title and field label is a dictionary key, each value a profile field of its type. */
const sections: { icon: string; label: string; fields: [label: string, field: string, type?: FieldType][] }[] = [
  { icon: accountDetailsIcon, label: 'details', fields: [['your_tel', 'phone']] },
  {
    icon: contactIcon,
    label: 'contact',
    fields: [
      ['email', 'email'],
      ['insta', 'instagram'],
      ['facebook', 'facebook'],
    ],
  },
  {
    icon: accountIcon,
    label: 'personal',
    fields: [
      ['surname', 'surname'],
      ['name', 'name'],
      ['birth_date', 'user_date_birth'],
      ['sex', 'user_gender', 'number'],
      ['country', 'country'],
      ['city', 'city'],
    ],
  },
];

/** What a field shows: its value, a number in decimal; "-" for a missing, empty or zero one, and one of another type. */
export function personalValue(value: unknown, type: FieldType = 'string'): string {
  return typeof value === type && value !== '' && value !== 0 ? String(value) : '-';
}

/** The sections for a profile answer, or with every value "-" when there is no profile to show. */
export function buildPersonalForm(answer: ProfileAnswer | null, translate: Translate): PersonalForm {
  const profile: Partial<UserProfile> = answer?.success ? answer.data : {};
  return {
    form: sections.map(({ icon, label, fields }) => ({
      icon,
      label: translate(label),
      fields: fields.map(([fieldLabel, key, type]) => ({ label: translate(fieldLabel), value: personalValue(profile[key], type) })),
    })),
  };
}

/** Rebuilds the page from a profile answer, or with empty values from null. */
export const fillPersonalForm = createEvent<ProfileAnswer | null>();

/** What the page was last filled with, in the language of that moment; nothing before the first fill. */
const $filled = createStore<{ answer: ProfileAnswer | null; locale: string } | null>(null);

// Titles and labels are taken in the language of the moment: a change of language rebuilds the form. That
// language's texts may arrive after the fill: the labels follow when they do.
sample({
  clock: fillPersonalForm,
  source: $localeState,
  fn: (locale, answer) => ({ answer, locale: locale.current }),
  target: $filled,
});

export const $personalForm = combine($filled, $dictionaries, (filled, dictionaries): PersonalForm =>
  filled ? buildPersonalForm(filled.answer, translatorFor(localeStateOf(filled.locale, dictionaries))) : { form: [] },
);

sample({ clock: getProfile.finished.success, fn: ({ result }) => result, target: fillPersonalForm });
// The language was taken: the form shows the new labels at once, and its values again when the profile is back.
sample({ clock: sendLocale.done, fn: () => null, target: fillPersonalForm });
