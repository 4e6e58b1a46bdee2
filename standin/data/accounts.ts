// Demo accounts of the stand-in back end's directory login. The user name is
// the identity-card number (CNIC).

export type DemoAccountRecord = {
  /**
   * Key under which confirmed phones and changed passwords are kept, so it must be unique across
   * the demo and the registered accounts.
   */
  id: number;
  userrole: string;
  phone: string;
  /**
   * 0 until the phone is verified, 1 afterwards; a number, not a boolean.
   */
  smsVerified: number;
  /** JSON null, or the time the e-mail address was confirmed. */
  email_verified_at: string | null;
  cnic: string;
  fullname: string;
  name: string;
  userEmail: string;
  /** Missing for a member record that never had a category. */
  categoryCode?: string;
  /**
   * An age range as text, such as 25-35, not a number.
   */
  age: string;
  gender: string;
  /**
   * A branch code such as QPL-CEN; the account without a home library holds the text app_user here
   * instead of an empty value.
   */
  libraryCode: string;
  dateenroll: string;
  dateexpiry: string;
  daterenew: string;
};

export type DemoAccount = {
  /**
   * The lookup by card number compares this field, not the copy in userDetail; account() fills
   * both from one argument so that they agree.
   */
  cnic: string;
  password: string;
  /** What the account shows, for the console and the README. */
  note: string;
  CN: string;
  SamAccount: string;
  /** A refusal the back end answers even to the right password. */
  refusal?: Record<string, string>;
  userDetail: DemoAccountRecord;
};

function record(fields: Partial<DemoAccountRecord> & Pick<DemoAccountRecord, 'id' | 'userrole' | 'cnic' | 'fullname'>): DemoAccountRecord {
  const first = fields.fullname.split(' ')[0].toLowerCase();
  // The ?? defaults replace only null and undefined, so a given smsVerified of 0 stays 0.
  // categoryCode is tested with "in" instead, because an explicit undefined has to survive:
  // account 108 passes it and gets no category rather than GEN, and JSON.stringify then drops the
  // key.
  return {
    id: fields.id,
    userrole: fields.userrole,
    phone: fields.phone ?? '03001234567',
    smsVerified: fields.smsVerified ?? 1,
    email_verified_at: fields.email_verified_at ?? null,
    cnic: fields.cnic,
    fullname: fields.fullname,
    name: fields.name ?? first,
    userEmail: fields.userEmail ?? `${first}@example.org`,
    categoryCode: 'categoryCode' in fields ? fields.categoryCode : 'GEN',
    age: fields.age ?? '25-35',
    gender: fields.gender ?? 'female',
    libraryCode: fields.libraryCode ?? 'QPL-CEN',
    dateenroll: fields.dateenroll ?? '2024-01-15',
    dateexpiry: fields.dateexpiry ?? '2027-01-15',
    daterenew: fields.daterenew ?? '2025-01-15',
  };
}

function account(cnic: string, password: string, note: string, detail: Omit<Parameters<typeof record>[0], 'cnic'>, refusal?: Record<string, string>): DemoAccount {
  // The record is built first because CN and SamAccount are read back from it, including a name
  // that was only derived there.
  const userDetail = record({ ...detail, cnic });
  return {
    cnic,
    password,
    note,
    CN: userDetail.fullname,
    SamAccount: userDetail.name,
    refusal,
    userDetail,
  };
}

export const demoAccounts: readonly DemoAccount[] = [
  account('3520112345671', 'member123', 'member of Central Library', {
    id: 102,
    userrole: 'member',
    fullname: 'Ayesha Rahman',
    phone: '03001234571',
  }),
  account('3520112345672', 'appuser123', 'app user, no home library', {
    id: 101,
    userrole: 'app_user',
    fullname: 'Bilal Ahmed',
    phone: '03001234572',
    gender: 'male',
    libraryCode: 'app_user',
    categoryCode: '',
  }),
  account('3520112345673', 'freelancer123', 'freelance cataloguer', {
    id: 103,
    userrole: 'freelancer',
    fullname: 'Hina Qureshi',
    phone: '03001234573',
  }),
  account('3520112345674', 'librarian123', 'librarian of Central Library', {
    id: 104,
    userrole: 'Quillora',
    fullname: 'Usman Tariq',
    phone: '03001234574',
    gender: 'male',
    categoryCode: 'STK',
  }),
  account('3520112345675', 'unverified123', 'member whose phone is not verified (goes to SMS verification)', {
    id: 105,
    userrole: 'member',
    fullname: 'Sana Malik',
    phone: '03001234575',
    smsVerified: 0,
    email_verified_at: '2025-03-02 10:15:00',
  }),
  account(
    '3520112345676',
    'pending123',
    'registration waiting for approval (refused)',
    { id: 106, userrole: 'freelancer', fullname: 'Kamran Javed', phone: '03001234576' },
    { exception: 'ApprovalPending', message: 'Your registration is waiting for approval.' },
  ),
  account(
    '3520112345677',
    'blocked123',
    'blocked account (refused with a message)',
    { id: 107, userrole: 'member', fullname: 'Nadia Iqbal', phone: '03001234577' },
    { key: 'account_blocked', message: 'Your account is blocked. Please contact your library.' },
  ),
  account('3520112345678', 'expired123', 'member whose membership has expired, without a category code', {
    id: 108,
    userrole: 'member',
    fullname: 'Zainab Hussain',
    phone: '03001234578',
    categoryCode: undefined,
    libraryCode: 'QPL-NTH',
    dateenroll: '2023-02-01',
    dateexpiry: '2025-02-01',
    daterenew: '2024-02-01',
  }),
  account('3520112345681', 'qtrm123', 'member of library QTRM (sees the preset repository communities)', {
    id: 111,
    userrole: 'member',
    fullname: 'Farah Baloch',
    phone: '03001234581',
    libraryCode: 'QTRM',
  }),
];

/** Accounts made through registration while the stand-in runs; a reset forgets them. */
let registeredAccounts: DemoAccount[] = [];
/** Ids of the accounts whose phone was confirmed while the stand-in runs. */
let confirmedPhones = new Set<number>();

/**
 * Does not look for duplicates. The lookups search the demo accounts first and then these in order
 * of registration, so the earliest entry with a given number or id is the one found.
 */
export function addRegisteredAccount(entry: DemoAccount): void {
  registeredAccounts = [...registeredAccounts, entry];
}

export function confirmPhone(id: number): void {
  confirmedPhones.add(id);
}

/**
 * Lays a confirmed phone over the entry as a copy and leaves the stored one alone, which is what
 * lets a reset undo it: after confirmPhone(105) the lookups give smsVerified 1, after a reset 0
 * again.
 */
function withPhoneState(entry: DemoAccount | undefined): DemoAccount | undefined {
  if (!entry || !confirmedPhones.has(entry.userDetail.id)) return entry;
  return { ...entry, userDetail: { ...entry.userDetail, smsVerified: 1 } };
}

/** Passwords set by a password reset while the stand-in runs, by account id. */
let changedPasswords = new Map<number, string>();

export function changePassword(id: number, password: string): void {
  changedPasswords.set(id, password);
}

/** Forgets the registered accounts, the confirmed phones and the changed passwords. */
export function resetAccountChanges(): void {
  registeredAccounts = [];
  confirmedPhones = new Set();
  changedPasswords = new Map();
}

function withPassword(entry: DemoAccount | undefined): DemoAccount | undefined {
  const password = entry && changedPasswords.get(entry.userDetail.id);
  // Compared with undefined rather than tested for truth, so that even an empty changed password
  // would replace the original.
  return entry && password !== undefined ? { ...entry, password } : entry;
}

export function findDemoAccount(cnic: string): DemoAccount | undefined {
  // The two overlays touch different fields, so their order does not matter. An unknown number
  // passes through both as undefined.
  return withPassword(withPhoneState([...demoAccounts, ...registeredAccounts].find((entry) => entry.cnic === cnic)));
}

export function findAccountById(id: string): DemoAccount | undefined {
  // Compares as text, so the id must be written exactly as the number prints: "102" finds account
  // 102, "0102" finds nothing.
  return withPassword(withPhoneState([...demoAccounts, ...registeredAccounts].find((entry) => String(entry.userDetail.id) === id)));
}
