import { agentPhotos, companyLogos } from './media';

export type UserType = 'A' | 'B' | 'C' | 'D' | 'M';

/**
 * Who advertises the sample listings. Phone numbers come in the forms members really type: with
 * and without "+", in blank-separated groups, with hyphens, too short, missing, null or empty.
 * `undefined` leaves the field out of the record altogether.
 */
export interface Advertiser {
  USER_ID: string;
  DISPLAY_NAME: string;
  USER_TYPE: UserType;
  cityId: string;
  TEL1?: string | null;
  TEL2?: string | null;
  WHATSAPP?: string | null;
  /** Logo file below media/, for companies that have one. */
  logo?: string;
}

export interface Agent {
  /** The company's USER_ID. */
  USER_ID: string;
  USER_AGENT_ID: string;
  AGENT_NAME: string;
  AGENT_SURNAME: string;
  TITLE: string;
  TEL1?: string | null;
  TEL2?: string | null;
  photo?: string;
}

const logoOf = (userId: string) => companyLogos.find((l) => l.userId === userId)?.file;
const photoOf = (agentId: string) => agentPhotos.find((p) => p.agentId === agentId)?.file;

export const advertisers: Advertiser[] = [
  // Estate agencies.
  {
    USER_ID: '11407',
    DISPLAY_NAME: 'Girne Emlak Ofisi',
    USER_TYPE: 'A',
    cityId: '2',
    TEL1: '0392 815 22 33',
    TEL2: '0533 815 22 33',
    WHATSAPP: '+90 533 815 22 33',
  },
  {
    USER_ID: '11420',
    DISPLAY_NAME: 'Lefkoşa Gayrimenkul',
    USER_TYPE: 'A',
    cityId: '1',
    TEL1: '03922289910',
    TEL2: '',
    WHATSAPP: '05428122991',
  },
  { USER_ID: '11433', DISPLAY_NAME: 'Mağusa Kıyı Emlak', USER_TYPE: 'A', cityId: '3', TEL1: '+90 392 366 40 50', TEL2: null, WHATSAPP: '' },
  // No logo: the owner box shows the name alone.
  {
    USER_ID: '11446',
    DISPLAY_NAME: 'Karpaz Realty',
    USER_TYPE: 'A',
    cityId: '5',
    TEL1: '+905338701122',
    TEL2: '+44 7700 900123',
    WHATSAPP: '+447700900123',
  },
  // Construction companies.
  { USER_ID: '12010', DISPLAY_NAME: 'Akdeniz Yapı', USER_TYPE: 'C', cityId: '2', TEL1: '0392 444 12 12', WHATSAPP: '0533 444 12 12' },
  { USER_ID: '12024', DISPLAY_NAME: 'Mesarya İnşaat', USER_TYPE: 'C', cityId: '1', TEL1: '05488001122', TEL2: '0392 227 70 70' },
  { USER_ID: '12038', DISPLAY_NAME: 'Lefke Konut', USER_TYPE: 'C', cityId: '6', TEL1: '0392 727 11 00', TEL2: '' },
  // Individuals.
  { USER_ID: '58231', DISPLAY_NAME: 'Ayşe Yılmaz', USER_TYPE: 'M', cityId: '1', TEL1: '05338641275' },
  {
    USER_ID: '58244',
    DISPLAY_NAME: 'Mehmet Demir',
    USER_TYPE: 'M',
    cityId: '3',
    TEL1: '0542 311 45 67',
    TEL2: '0392 223 45 67',
    WHATSAPP: '0542 311 45 67',
  },
  { USER_ID: '58257', DISPLAY_NAME: 'John Carter', USER_TYPE: 'M', cityId: '2', TEL1: '+44 7911 123456', WHATSAPP: '+44 7911 123456' },
  // No number at all.
  { USER_ID: '58270', DISPLAY_NAME: 'Elena Petrova', USER_TYPE: 'M', cityId: '5', TEL1: '', WHATSAPP: '' },
  // Property owners: TEL1 is ten digits (not dialable), TEL2 is fine; hyphens break the other's TEL1.
  { USER_ID: '60112', DISPLAY_NAME: 'Hüseyin Kaya', USER_TYPE: 'B', cityId: '4', TEL1: '0533 123 45 6', TEL2: '05331234567' },
  {
    USER_ID: '60125',
    DISPLAY_NAME: 'Sarah Mills',
    USER_TYPE: 'B',
    cityId: '2',
    TEL1: '0533-864-12-75',
    TEL2: null,
    WHATSAPP: '+90 548 864 12 75',
  },
  // A dormitory: the detail's owner box stays empty for it.
  { USER_ID: '13001', DISPLAY_NAME: 'Doğu Akdeniz Yurtları', USER_TYPE: 'D', cityId: '3', TEL1: '0392 630 11 11' },
].map((a) => ({ ...a, logo: logoOf(a.USER_ID) }) as Advertiser);

export const agents: Agent[] = [
  {
    USER_ID: '11407',
    USER_AGENT_ID: '501',
    AGENT_NAME: 'Deniz',
    AGENT_SURNAME: 'Arslan',
    TITLE: 'Emlak Danışmanı',
    TEL1: '0533 845 11 22',
    TEL2: '',
  },
  // No portrait.
  {
    USER_ID: '11407',
    USER_AGENT_ID: '502',
    AGENT_NAME: 'Burak',
    AGENT_SURNAME: 'Şahin',
    TITLE: 'Satış Müdürü',
    TEL1: '+90 548 845 33 44',
    TEL2: '0392 815 22 34',
  },
  {
    USER_ID: '11420',
    USER_AGENT_ID: '511',
    AGENT_NAME: 'Zeynep',
    AGENT_SURNAME: 'Koç',
    TITLE: 'Gayrimenkul Danışmanı',
    TEL1: '05428122992',
  },
  // Neither number is dialable, although the agency's own are.
  {
    USER_ID: '11433',
    USER_AGENT_ID: '521',
    AGENT_NAME: 'Ali',
    AGENT_SURNAME: 'Özdemir',
    TITLE: 'Emlak Danışmanı',
    TEL1: '0533 366 4',
    TEL2: '',
  },
  {
    USER_ID: '11446',
    USER_AGENT_ID: '531',
    AGENT_NAME: 'James',
    AGENT_SURNAME: 'Whitfield',
    TITLE: 'Sales Consultant',
    TEL1: '+44 7700 900456',
    TEL2: null,
  },
  {
    USER_ID: '12010',
    USER_AGENT_ID: '541',
    AGENT_NAME: 'Selin',
    AGENT_SURNAME: 'Aydın',
    TITLE: 'Satış Temsilcisi',
    TEL1: '0533 444 12 13',
  },
].map((a) => ({ ...a, photo: photoOf(a.USER_AGENT_ID) }) as Agent);

export function findAdvertiser(userId: string): Advertiser {
  const found = advertisers.find((a) => a.USER_ID === userId);
  if (!found) throw new Error(`no sample advertiser ${userId}`);
  return found;
}

export function agentsOf(userId: string): Agent[] {
  return agents.filter((a) => a.USER_ID === userId);
}

export const isCompany = (a: Advertiser) => a.USER_TYPE === 'A' || a.USER_TYPE === 'C';
