// The registration request as the back end takes it: every value a text, in
// a fixed key order. A value the form never had goes as "undefined", a date
// of birth never chosen as "null", a field typed in and erased as "".

/** The form's entries; an absent key is a value that was never set. */
export type RegistrationForm = {
  name: string;
  email: string;
  password: string;
  cnic?: string;
  phone?: string;
  gender?: string;
  age?: string;
  pinfo?: string;
  /** The registration type code: "guest", "member", "freelancer" or "Quillora". */
  role: string;
  libraryCode: string | number;
  /** The profile picture's Base64 text; unset until one is taken. */
  img?: string;
  district: string | number;
  section: string;
  designation: string;
  scale: string;
  membersType: string;
  /** The selected access buttons' values. */
  access: readonly string[];
  dept: string | number;
  empStatus?: string;
  dob: Date | null;
  qualify?: string;
  experience?: string;
  cnicf: string;
  cnicb: string;
  empcardimage: string;
};

/** The types that register with card pictures and the employee card key. */
export const CARD_TYPES: readonly string[] = ['freelancer', 'Quillora'];

/** The access choices in the order they are sent. */
export const ACCESS_VALUES = ['koha', 'dspace'] as const;

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (value: number) => String(value).padStart(2, '0');

/** "Wed May 17 1990 10:20:30 GMT+0500": the date and time in the phone's zone, with its offset. */
export function dobText(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  const magnitude = Math.abs(offset);
  return [
    WEEKDAYS[date.getDay()],
    MONTHS[date.getMonth()],
    two(date.getDate()),
    String(date.getFullYear()).padStart(4, '0'),
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`,
    `GMT${sign}${two(Math.floor(magnitude / 60))}${two(magnitude % 60)}`,
  ].join(' ');
}

/** The date as the form shows it: "MM/DD/YYYY". */
export const shownDate = (date: Date) => `${two(date.getMonth() + 1)}/${two(date.getDate())}/${String(date.getFullYear()).padStart(4, '0')}`;

export function registrationRequest(form: RegistrationForm): Record<string, string> {
  const text = (value: unknown) => String(value);
  const body: Record<string, string> = {
    name: form.name,
    email: form.email,
    password: form.password,
    cnic: text(form.cnic),
    phone: text(form.phone),
    gender: text(form.gender),
    age: text(form.age),
    pinfo: text(form.pinfo),
    role: form.role,
    library_id: text(form.libraryCode),
    img: text(form.img),
    district: text(form.district),
    section: form.section,
    desgination: form.designation,
    scale: form.scale,
    membersType: form.membersType,
    membrsCheck: ACCESS_VALUES.filter((value) => form.access.includes(value)).join(','),
    dept: text(form.dept),
    emp_status: text(form.empStatus),
    dob: form.dob ? dobText(form.dob) : 'null',
    qualify: text(form.qualify),
    experience: text(form.experience),
    cnicf: form.cnicf,
    cnicb: form.cnicb,
  };
  if (CARD_TYPES.includes(form.role)) body.empcardimage = form.empcardimage;
  return body;
}
