// The three age groups of the kids onboarding's last screen and the name each is reported under.
// The group is only reported to the data collector: it is stored nowhere and changes no profile.
import { images } from '../../../theme/catalogue/images';
import type { TextKey } from '../../../i18n';

export interface AgeGroup {
  readonly group: 1 | 2 | 3;
  readonly labelKey: TextKey;
  readonly picture: string;
  readonly tint: string;
}

export const AGE_GROUPS: readonly AgeGroup[] = [
  { group: 1, labelKey: 'age_group_1', picture: images.selectKidAge.low, tint: '#E6FFE5' },
  { group: 2, labelKey: 'age_group_2', picture: images.selectKidAge.medium, tint: '#E3F7FF' },
  { group: 3, labelKey: 'age_group_3', picture: images.selectKidAge.high, tint: '#FFF2E0' },
];

/** The reported name of a group: any number but 2 and 3 counts as the youngest group. */
export function ageGroupObjectId(group: number): string {
  if (group === 2) return 'age_5_8';
  if (group === 3) return 'age_9_12';
  return 'age_4_under';
}
