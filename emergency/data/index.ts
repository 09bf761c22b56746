import { countries } from '../countries';
import type { CountryListEntry, DirectoryCountry } from '../types';
import AD from './ad';
import AE from './ae';
import AF from './af';
import AG from './ag';
import AL from './al';
import AM from './am';
import AO from './ao';
import AR from './ar';
import AT from './at';
import AU from './au';
import AZ from './az';
import BA from './ba';
import BB from './bb';
import BD from './bd';
import BE from './be';
import BF from './bf';
import BG from './bg';
import BH from './bh';
import BI from './bi';
import BJ from './bj';
import BN from './bn';
import BO from './bo';
import BR from './br';
import BS from './bs';
import BT from './bt';
import BW from './bw';
import BY from './by';
import BZ from './bz';
import CA from './ca';
import CF from './cf';
import CG from './cg';
import CH from './ch';
import CI from './ci';
import CL from './cl';
import CM from './cm';
import CN from './cn';
import CO from './co';
import CR from './cr';
import CV from './cv';
import CY from './cy';
import CZ from './cz';
import DE from './de';
import DJ from './dj';
import DK from './dk';
import DM from './dm';
import DO from './do';
import DZ from './dz';
import EC from './ec';
import EE from './ee';
import EG from './eg';
import ER from './er';
import ES from './es';
import ET from './et';
import FI from './fi';
import FJ from './fj';
import FR from './fr';
import GA from './ga';
import GB from './gb';
import GE from './ge';
import GH from './gh';
import GM from './gm';
import GN from './gn';
import GR from './gr';
import GT from './gt';
import GW from './gw';
import GY from './gy';
import HK from './hk';
import HN from './hn';
import HR from './hr';
import HU from './hu';
import ID from './id';
import IE from './ie';
import IL from './il';
import IN from './in';
import IQ from './iq';
import IR from './ir';
import IS from './is';
import IT from './it';
import JM from './jm';
import JO from './jo';
import JP from './jp';
import KE from './ke';
import KG from './kg';
import KH from './kh';
import KM from './km';
import KN from './kn';
import KP from './kp';
import KR from './kr';
import KW from './kw';
import KZ from './kz';
import LA from './la';
import LB from './lb';
import LI from './li';
import LK from './lk';
import LT from './lt';
import LU from './lu';
import LV from './lv';
import LY from './ly';
import MA from './ma';
import MC from './mc';
import MD from './md';
import ME from './me';
import MG from './mg';
import MK from './mk';
import ML from './ml';
import MM from './mm';
import MN from './mn';
import MR from './mr';
import MT from './mt';
import MU from './mu';
import MV from './mv';
import MW from './mw';
import MX from './mx';
import MY from './my';
import MZ from './mz';
import NA from './na';
import NE from './ne';
import NG from './ng';
import NI from './ni';
import NL from './nl';
import NO from './no';
import NP from './np';
import OM from './om';
import PA from './pa';
import PE from './pe';
import PG from './pg';
import PH from './ph';
import PK from './pk';
import PL from './pl';
import PS from './ps';
import PT from './pt';
import PW from './pw';
import PY from './py';
import QA from './qa';
import RO from './ro';
import RS from './rs';
import RU from './ru';
import RW from './rw';
import SA from './sa';
import SC from './sc';
import SD from './sd';
import SE from './se';
import SG from './sg';
import SI from './si';
import SK from './sk';
import SM from './sm';
import SN from './sn';
import SO from './so';
import SR from './sr';
import SS from './ss';
import ST from './st';
import SV from './sv';
import SY from './sy';
import SZ from './sz';
import TH from './th';
import TJ from './tj';
import TL from './tl';
import TM from './tm';
import TN from './tn';
import TR from './tr';
import TZ from './tz';
import UA from './ua';
import UG from './ug';
import US from './us';
import UZ from './uz';
import VA from './va';
import VN from './vn';
import YE from './ye';
import ZA from './za';
import ZM from './zm';
import ZW from './zw';

const records = {
  ad: AD,
  ae: AE,
  af: AF,
  ag: AG,
  al: AL,
  am: AM,
  ao: AO,
  ar: AR,
  at: AT,
  au: AU,
  az: AZ,
  ba: BA,
  bb: BB,
  bd: BD,
  be: BE,
  bf: BF,
  bg: BG,
  bh: BH,
  bi: BI,
  bj: BJ,
  bn: BN,
  bo: BO,
  br: BR,
  bs: BS,
  bt: BT,
  bw: BW,
  by: BY,
  bz: BZ,
  ca: CA,
  cf: CF,
  cg: CG,
  ch: CH,
  ci: CI,
  cl: CL,
  cm: CM,
  cn: CN,
  co: CO,
  cr: CR,
  cv: CV,
  cy: CY,
  cz: CZ,
  de: DE,
  dj: DJ,
  dk: DK,
  dm: DM,
  do: DO,
  dz: DZ,
  ec: EC,
  ee: EE,
  eg: EG,
  er: ER,
  es: ES,
  et: ET,
  fi: FI,
  fj: FJ,
  fr: FR,
  ga: GA,
  gb: GB,
  ge: GE,
  gh: GH,
  gm: GM,
  gn: GN,
  gr: GR,
  gt: GT,
  gw: GW,
  gy: GY,
  hk: HK,
  hn: HN,
  hr: HR,
  hu: HU,
  id: ID,
  ie: IE,
  il: IL,
  in: IN,
  iq: IQ,
  ir: IR,
  is: IS,
  it: IT,
  jm: JM,
  jo: JO,
  jp: JP,
  ke: KE,
  kg: KG,
  kh: KH,
  km: KM,
  kn: KN,
  kp: KP,
  kr: KR,
  kw: KW,
  kz: KZ,
  la: LA,
  lb: LB,
  li: LI,
  lk: LK,
  lt: LT,
  lu: LU,
  lv: LV,
  ly: LY,
  ma: MA,
  mc: MC,
  md: MD,
  me: ME,
  mg: MG,
  mk: MK,
  ml: ML,
  mm: MM,
  mn: MN,
  mr: MR,
  mt: MT,
  mu: MU,
  mv: MV,
  mw: MW,
  mx: MX,
  my: MY,
  mz: MZ,
  na: NA,
  ne: NE,
  ng: NG,
  ni: NI,
  nl: NL,
  no: NO,
  np: NP,
  om: OM,
  pa: PA,
  pe: PE,
  pg: PG,
  ph: PH,
  pk: PK,
  pl: PL,
  ps: PS,
  pt: PT,
  pw: PW,
  py: PY,
  qa: QA,
  ro: RO,
  rs: RS,
  ru: RU,
  rw: RW,
  sa: SA,
  sc: SC,
  sd: SD,
  se: SE,
  sg: SG,
  si: SI,
  sk: SK,
  sm: SM,
  sn: SN,
  so: SO,
  sr: SR,
  ss: SS,
  st: ST,
  sv: SV,
  sy: SY,
  sz: SZ,
  th: TH,
  tj: TJ,
  tl: TL,
  tm: TM,
  tn: TN,
  tr: TR,
  tz: TZ,
  ua: UA,
  ug: UG,
  us: US,
  uz: UZ,
  va: VA,
  vn: VN,
  ye: YE,
  za: ZA,
  zm: ZM,
  zw: ZW,
} satisfies Record<string, DirectoryCountry>;

type DirectoryKey = keyof typeof records;

type DirectoryIndex = { readonly [K in DirectoryKey]: DirectoryCountry } & {
  readonly countries: readonly CountryListEntry[];
};

/**
 * The directory index: one record per lower-case country code, and the country list beside them.
 * Built once; the null prototype keeps inherited names ("constructor", "toString") out of it.
 */
export const emergencyDirectory: DirectoryIndex = Object.freeze(
  Object.assign(Object.create(null) as object, records, { countries }),
);

const KEY = /^[a-z]{2}$/;

/**
 * The record filed under a lower-case code. Codes come from outside (the network, the geocoder, the
 * server), so only the index's own two-letter entries count: "RO", "countries", "constructor" and
 * "__proto__" find nothing.
 */
export function getDirectoryCountry(key: unknown): DirectoryCountry | undefined {
  if (typeof key !== 'string' || !KEY.test(key) || !Object.prototype.hasOwnProperty.call(records, key)) {
    return undefined;
  }
  return records[key as DirectoryKey];
}

export { countries };
