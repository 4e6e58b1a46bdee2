// The HEC e-resources' access state and the rules of the access form.
import { asRecord } from '../../app/request';

export type HecVerificationStatus = 'approved' | 'waiting' | 'not-applied';

/** The state the first record's `verify` selects: only the numbers 1 and 0 count. */
export function verificationStatus(answer: unknown): HecVerificationStatus {
  const records = asRecord(answer)?.hecUserDetail;
  const verify = Array.isArray(records) ? asRecord(records[0])?.verify : undefined;
  if (verify === 1) return 'approved';
  if (verify === 0) return 'waiting';
  return 'not-applied';
}

/** What the access form and the student membership form ask of the signed paper form. */
export const SIGNED_FORM_INSTRUCTION =
  'Download form need to be filled out and signed by the head of department and then take a picture and upload in a below section';

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function validateEmail(text: string): boolean {
  return EMAIL.test(text);
}

export function validateNum(text: string): boolean {
  return /^[0-9]+$/.test(text);
}

export type HecFormFields = {
  name: string;
  cnic: string;
  email: string;
  phone: string;
  institute: string;
  studentId: string;
  program: string | null;
  photo: string;
};

const isEmpty = (value: string | null) => value === null || value === '';

/** The first check the form fails, as its toast; null when every check passes. */
export function firstFormProblem(form: HecFormFields): string | null {
  const checks: [boolean, string][] = [
    [isEmpty(form.name), 'Please Enter your Name'],
    [isEmpty(form.cnic), 'Please Enter your CNIC'],
    [form.cnic.length !== 13, 'Enter CNIC Without Dashes'],
    [!validateNum(form.cnic), 'Only digits Allowed in CNIC'],
    [isEmpty(form.email), 'Please Enter your Email'],
    [!validateEmail(form.email), 'Invalid Email'],
    [isEmpty(form.phone), 'Please Enter your Phone'],
    [form.phone.length !== 11, 'Please Enter 11 digit Number in Phone'],
    [!validateNum(form.phone), 'Only digits Allowed in Number'],
    [isEmpty(form.institute), 'Please Enter your Institute'],
    [isEmpty(form.studentId), 'Please Enter your StudentID'],
    [isEmpty(form.program), 'Please Enter your Program'],
    [isEmpty(form.photo), 'Select an Image'],
  ];
  return checks.find(([failed]) => failed)?.[1] ?? null;
}
