import { mediaUrl } from './media';

/** Development password of the sample members; PORTAL_MEMBER_PASSWORD overrides it. */
export const DEV_MEMBER_PASSWORD = 'Kovanix.Dev2024';

/** A member as the portal keeps it. */
export interface SampleMember {
  USER_ID: string;
  DISPLAY_NAME: string;
  USER_TYPE: 'A' | 'B' | 'C' | 'D' | 'M';
  EMAIL: string;
  TEL1: string;
  END_DATE: string;
  /** Logo file below media/, when the member has one. */
  logoFile?: string;
}

/** A member as the sign-in operations answer it. */
export interface MemberRecord {
  USER_ID: string;
  DISPLAY_NAME: string;
  /** Picture address, percent-encoded; empty when the member has none. */
  LOGO: string;
  USER_TYPE: SampleMember['USER_TYPE'];
  EMAIL: string;
  TEL1: string;
  END_DATE: string;
  PASSW: string;
}

export const sampleMembers: SampleMember[] = [
  {
    USER_ID: '58231',
    DISPLAY_NAME: 'Ayşe Yılmaz',
    USER_TYPE: 'M',
    EMAIL: 'uye@kovanix.test',
    TEL1: '05338641275',
    END_DATE: '',
  },
  {
    USER_ID: '11407',
    DISPLAY_NAME: 'Girne Emlak Ofisi',
    USER_TYPE: 'A',
    EMAIL: 'acente@kovanix.test',
    TEL1: '03928152233',
    END_DATE: '31.12.2026',
    logoFile: 'user_logo/11407.png',
  },
  {
    // An address the app's e-mail check accepts (a last label of two or three letters).
    USER_ID: '58240',
    DISPLAY_NAME: 'Deniz Aydın',
    USER_TYPE: 'B',
    EMAIL: 'deniz@example.com',
    TEL1: '05428113344',
    END_DATE: '',
  },
];

/** The member with this e-mail, in any case, among the sample members and any `more`. */
export function findMember(email: string | undefined, more: readonly SampleMember[] = []): SampleMember | undefined {
  if (!email) return undefined;
  const wanted = email.trim().toLowerCase();
  if (!wanted) return undefined;
  return [...sampleMembers, ...more].find((m) => m.EMAIL === wanted);
}

/** The member with this USER_ID among the sample members and any `more`. */
export function findMemberById(userId: string | undefined, more: readonly SampleMember[] = []): SampleMember | undefined {
  if (!userId) return undefined;
  return [...sampleMembers, ...more].find((m) => m.USER_ID === userId);
}

/** The sign-in answer; the logo points at the server that answered. */
export function memberRecord(member: SampleMember, password: string, origin: string): MemberRecord {
  const { logoFile, ...fields } = member;
  return {
    USER_ID: fields.USER_ID,
    DISPLAY_NAME: fields.DISPLAY_NAME,
    LOGO: logoFile ? encodeURIComponent(mediaUrl(origin, logoFile)) : '',
    USER_TYPE: fields.USER_TYPE,
    EMAIL: fields.EMAIL,
    TEL1: fields.TEL1,
    END_DATE: fields.END_DATE,
    PASSW: password,
  };
}
