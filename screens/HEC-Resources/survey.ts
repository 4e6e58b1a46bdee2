// The reader survey's choices, its checks and the body it posts.
import type { SurveyStepOneParams } from '../../app/routes';

/**
 * The label is what the reader sees; the value is what is kept as the answer, compared and posted.
 * The two may differ, as with "Within a university" and "withinuniversity", so rewording a label
 * leaves the posted data alone.
 */
export type Choice = { label: string; value: string };

/**
 * RadioGroup uses each value as the React key, so values must differ within one group.
 */
export const GENDERS: readonly Choice[] = [
  { label: 'Male', value: 'male' },
  { label: 'Female', value: 'female' },
  { label: 'None Specified', value: 'None Specified' },
];

export const PROFESSIONS: readonly string[] = [
  'Student',
  'Teacher',
  'Researcher',
  'Senior Citizen',
  'Professional',
  'Govt. Employee',
  'Pvt. Employee',
  'House Wife',
  'Social Worker',
];

/**
 * stepOneProblem compares with the literal "Others". Rename that entry alone and the check for the
 * additional text no longer takes effect.
 */
export const QUALIFICATIONS: readonly string[] = [
  'Matric',
  'Intermediate',
  'Under Graduate',
  'Graduate',
  'Masters/MPhil',
  'PhD',
  'Others',
];

/**
 * The order matters beyond the display: MultiChoice reports ticked entries in this order, and so
 * they are posted.
 */
export const DATABASES: readonly string[] = [
  'Jstore',
  'Taylor & Francis',
  'Informa',
  'ASTM',
  'Free Medical Journals',
  'Ovid Wolters Kluwer',
  'Wiley Black Well',
  'Other',
];

/**
 * surveyRequest joins the ticked entries with commas into one text, so an entry that itself held a
 * comma could not be told from two entries.
 */
export const CONTENTS: readonly string[] = [
  'General Books',
  'Religion',
  'Social Sciences',
  'Pure Sciences',
  'Information Technology',
  'Advanced Sciences',
  'Languages',
  'Literature',
  'History & Philosophy',
  'Biography & Psychology',
  'Other',
];

const YES_NO: readonly Choice[] = [
  { label: 'Yes', value: 'Yes' },
  { label: 'No', value: 'No' },
];

/**
 * These two key sets decide the shape of an answer in Answers: a radio key holds one text, a list
 * key an array of texts.
 */
export type RadioQuestion = 'q5' | 'q6' | 'q7' | 'q8' | 'q10' | 'q12' | 'q13' | 'q14';
export type ListQuestion = 'q9' | 'q11';

/**
 * "kind" tells the variants apart. Once it is checked, TypeScript knows whether the question has
 * choices or entries and which keys are possible, so a list question cannot be given a radio key.
 */
export type Question =
  | { kind: 'radio'; key: RadioQuestion; text: string; choices: readonly Choice[] }
  | { kind: 'list'; key: ListQuestion; text: string; entries: readonly string[] };

/** Step two's questions, in screen order; keys follow the numbers shown. */
export const QUESTIONS: readonly Question[] = [
  { kind: 'radio', key: 'q5', text: 'Q5: Do you read ebooks?', choices: YES_NO },
  {
    kind: 'radio',
    key: 'q6',
    text: 'Q6: Would you prefer to read a hard copy of a book or an eBook on your gadget?',
    choices: [
      { label: 'eBook', value: 'eBook' },
      { label: 'Hard Copy', value: 'Hard Copy' },
    ],
  },
  {
    kind: 'radio',
    key: 'q7',
    text: 'Q7: Would you like to use an international database to fulfill your research or information need?',
    choices: YES_NO,
  },
  {
    kind: 'radio',
    key: 'q8',
    text: 'Q8: Where would you like to access international databases?',
    choices: [
      { label: 'Any Where', value: 'anywhere' },
      { label: 'Within a university', value: 'withinuniversity' },
    ],
  },
  { kind: 'list', key: 'q9', text: 'Q9: Which database do you want to access?', entries: DATABASES },
  { kind: 'radio', key: 'q10', text: 'Q10: Do you have access to online catalogue/eCatalogue of your library?', choices: YES_NO },
  {
    kind: 'list',
    key: 'q11',
    text: 'Q11: What type of content do you want to read but that is currently unavailable?',
    entries: CONTENTS,
  },
  { kind: 'radio', key: 'q12', text: 'Q12: Do you think there should be a local eBooks repository?', choices: YES_NO },
  { kind: 'radio', key: 'q13', text: 'Q13: Would you like to see local Pakistan content/books in Kindle format?', choices: YES_NO },
  {
    kind: 'radio',
    key: 'q14',
    text: 'Q14: Do you want Government to provide access to eBooks too along with laptops through laptop scheme?',
    choices: YES_NO,
  },
];

/**
 * An empty text means "not filled in yet", for typed fields and chosen ones alike; stepOneProblem
 * relies on that.
 */
export type StepOne = {
  name: string;
  gender: string;
  phone: string;
  profession: string;
  qualification: string;
  /**
   * Required only while the qualification is "Others"; otherwise it may be empty or hold text from
   * an earlier choice.
   */
  otherQualification: string;
  institute: string;
};

/** The first failing check of step one, or null. A text of blanks counts as filled. */
export function stepOneProblem(form: StepOne): string | null {
  // The order of these lines decides which message appears when several fields are empty. With
  // both name and gender missing, the reader is told about the name.
  if (form.name === '') return 'Please enter your name!';
  if (form.gender === '') return 'Please select your gender!';
  if (form.phone === '') return 'Please enter your phone!';
  if (form.profession === '') return 'Please select profession!';
  if (form.qualification === '') return 'Please select your qualification!';
  // "Others" with an empty text stops here; "Others" with "Diploma" passes, and so does "PhD"
  // whatever the additional text holds.
  if (form.qualification === 'Others' && form.otherQualification === '') return 'Please enter your qualification!';
  if (form.institute === '') return 'Please enter your institute/university name!';
  return null;
}

/**
 * Unanswered is an empty text for a radio question and an empty array for a list question.
 */
export type Answers = Record<RadioQuestion, string> & Record<ListQuestion, string[]>;

/**
 * One shared object, so answers must be changed by copying. Pushing into its q9 or q11 would alter
 * the starting state for every later user of the constant.
 */
export const NO_ANSWERS: Answers = { q5: '', q6: '', q7: '', q8: '', q9: [], q10: '', q11: [], q12: '', q13: '', q14: '' };

/** The first failing check of step two, or null. */
export function stepTwoProblem(answers: Answers): string | null {
  // Returns null, not an empty text, for an answered question, because the chain below moves on
  // only past null or undefined.
  const radio = (key: RadioQuestion, number: number) =>
    answers[key] === '' ? `Please give an answer of question ${number}!` : null;
  // Each ?? goes on to the next check until one yields a message, so the order here is the order
  // of reporting. With q9 empty and q14 unanswered, the result is "Please select HEC database!"
  // and q14 is not looked at.
  return (
    radio('q5', 5) ??
    radio('q6', 6) ??
    radio('q7', 7) ??
    radio('q8', 8) ??
    (answers.q9.length === 0 ? 'Please select HEC database!' : null) ??
    radio('q10', 10) ??
    (answers.q11.length === 0 ? 'Please select content!' : null) ??
    radio('q12', 12) ??
    radio('q13', 13) ??
    radio('q14', 14)
  );
}

/**
 * The posted body. Its keys from q9 on do not follow the numbers on the
 * screen: q9 carries the profession and the answers of Q9 to Q14 travel
 * as q10 to q15.
 */
export function surveyRequest(userId: string, contact: string, step: SurveyStepOneParams, answers: Answers) {
  // The contact is an argument of its own because the step one parameters carry no phone. For
  // example, answers.q10 "No" leaves as q11, and answers.q11 with "Languages" and "History &
  // Philosophy" leaves as q12 "Languages,History & Philosophy". Q9 stays an array, copied so that
  // the body does not share it with the screen's state.
  return {
    user_id: userId,
    contact,
    institute: step.institute,
    qualification: step.qualify,
    otherQualify: step.others,
    hecOther: '',
    content: '',
    gender: step.gender,
    name: step.name,
    q5: answers.q5,
    q6: answers.q6,
    q7: answers.q7,
    q8: answers.q8,
    q9: step.profession,
    q10: { dbHecList: [...answers.q9] },
    q11: answers.q10,
    q12: answers.q11.join(','),
    q13: answers.q12,
    q14: answers.q13,
    q15: answers.q14,
    q16: 'empty',
  };
}

/** Status 200, as a number or as a text, means the survey was taken. */
export function accepted(answer: unknown): boolean {
  // typeof null is "object" too, so null needs its own test before a field is read.
  if (answer === null || typeof answer !== 'object') return false;
  // The field may be absent or of any type, hence unknown. An answer such as { message: 'saved' }
  // gives undefined here and counts as not accepted.
  const status = (answer as { status?: unknown }).status;
  return status === 200 || status === '200';
}
