/** Development password of the sample members; PORTAL_MEMBER_PASSWORD overrides it. */
export const DEV_MEMBER_PASSWORD = 'Kovanix.Dev2024';

/** A member as the sign-in operations answer it, before `PASSW` is added. */
export interface SampleMember {
  USER_ID: string;
  DISPLAY_NAME: string;
  /** Picture address, percent-encoded; empty when the member has none. */
  LOGO: string;
  USER_TYPE: 'A' | 'B' | 'C' | 'D' | 'M';
  EMAIL: string;
  TEL1: string;
  END_DATE: string;
}

export interface MemberRecord extends SampleMember {
  PASSW: string;
}

export const sampleMembers: SampleMember[] = [
  {
    USER_ID: '58231',
    DISPLAY_NAME: 'Ayşe Yılmaz',
    LOGO: '',
    USER_TYPE: 'M',
    EMAIL: 'uye@kovanix.test',
    TEL1: '05338641275',
    END_DATE: '',
  },
  {
    USER_ID: '11407',
    DISPLAY_NAME: 'Girne Emlak Ofisi',
    LOGO: encodeURIComponent('https://media.kovanix.test/user_logo/11407.png'),
    USER_TYPE: 'A',
    EMAIL: 'acente@kovanix.test',
    TEL1: '03928152233',
    END_DATE: '31.12.2026',
  },
];

export function findMember(email: string | undefined): SampleMember | undefined {
  if (!email) return undefined;
  const wanted = email.trim().toLowerCase();
  return sampleMembers.find((m) => m.EMAIL === wanted);
}

export function memberRecord(member: SampleMember, password: string): MemberRecord {
  return { ...member, PASSW: password };
}
