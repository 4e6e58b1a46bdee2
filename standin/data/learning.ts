// Demo content of the stand-in e-learning service, and the topic videos of
// the back end. General science of grade 9, chapter 3, holds one topic per
// form of answer the app has to handle.

export type Subject = { id: number; book: string };
export type Chapter = { book_id: number; chapter_no: number; chapter_name: string };
export type Topic = { id: number; chapter: number; topic: string };
export type Video = { english: '' | { youtube?: string | null; vimeo?: string | null }; urdu?: { vimeo?: string | null } };

/** The subjects of each grade; grade 12 answers an object instead of a list. */
export const subjectsByGrade: Record<string, Subject[] | Record<string, unknown>> = {
  '9': [
    { id: 91, book: 'general science' },
    { id: 92, book: 'ICT basics' },
    { id: 93, book: 'x-ray and light' },
  ],
  '10': [
    { id: 101, book: 'physics' },
    { id: 102, book: 'computer science' },
  ],
  '11': [
    { id: 111, book: 'biology' },
    { id: 112, book: 'english  language and literature' },
  ],
  '12': { message: 'Subjects of grade 12 are being revised' },
};

const chapterNames: Record<number, string[]> = {
  91: ['Living Things and Their Environment', 'Matter and Its States', 'Force and Motion'],
  92: ['Computer Systems', 'Word Processing', 'Spreadsheets and Charts'],
  93: ['Light Rays', 'Mirrors and Lenses'],
  101: ['Kinematics', 'Dynamics'],
  102: ['Problem Solving', 'Programming Basics'],
  111: ['Cell Structure', 'Biodiversity'],
  112: ['Short Stories', 'Grammar in Use'],
};

export function chaptersOf(bookId: string): Chapter[] | undefined {
  const names = chapterNames[Number(bookId)];
  return names?.map((chapter_name, index) => ({ book_id: Number(bookId), chapter_no: index + 1, chapter_name }));
}

const forceAndMotion: Topic[] = [
  { id: 9131, chapter: 913, topic: 'Speed and Velocity' },
  { id: 9132, chapter: 913, topic: "Newton's Laws of Motion" },
  { id: 9133, chapter: 913, topic: 'Friction' },
  { id: 9134, chapter: 913, topic: 'Pressure' },
  { id: 9135, chapter: 913, topic: 'Work and Energy' },
  { id: 9136, chapter: 913, topic: 'Sound Waves' },
];

export function topicsOf(bookId: string, chapNo: string): Topic[] | undefined {
  const book = Number(bookId);
  const chapter = Number(chapNo);
  if (book === 91 && chapter === 3) return forceAndMotion;
  const names = chapterNames[book];
  if (!names || !Number.isInteger(chapter) || chapter < 1 || chapter > names.length) return undefined;
  const chapterId = book * 10 + chapter;
  return [1, 2].map((n) => ({ id: chapterId * 10 + n, chapter: chapterId, topic: `${names[chapter - 1]}: part ${n}` }));
}

export const YOUTUBE_LINK = 'https://www.youtube.com/embed/quillora-speed';

/** The back end's videos of a topic, by topic id as text. */
const videosByTopic: Record<string, Video[]> = {
  // english with both addresses: the YouTube one plays.
  '9131': [{ english: { youtube: YOUTUBE_LINK, vimeo: 'https://player.vimeo.com/video/1001' }, urdu: { vimeo: 'https://player.vimeo.com/video/2001' } }],
  // no English video: the Urdu one plays.
  '9132': [{ english: '', urdu: { vimeo: 'https://player.vimeo.com/video/2002' } }],
  // YouTube null: the English Vimeo address.
  '9133': [{ english: { youtube: null, vimeo: 'https://player.vimeo.com/video/1003' }, urdu: { vimeo: 'https://player.vimeo.com/video/2003' } }],
  // YouTube missing: the English Vimeo address.
  '9134': [{ english: { vimeo: 'https://player.vimeo.com/video/1004' } }],
  // no link at all.
  '9135': [{ english: '' }, { english: '', urdu: { vimeo: null } }],
  // a link off the video hosts, which the app refuses to load.
  '9136': [{ english: { youtube: 'https://videos.example.net/watch?v=9136' } }],
};

export function videosOf(topicId: string): Video[] {
  return videosByTopic[topicId] ?? [];
}

export function resourcesOf(topicId: string): { id: number; class: string } | undefined {
  const id = Number(topicId);
  if (!Number.isInteger(id) || id <= 0) return undefined;
  return { id: 500000 + id, class: String(Math.floor(id / 1000)) };
}

/** The `urls` value of each simulation of a topic, as the service stores it (a JSON text). */
const simulationUrls: Record<string, string[]> = {
  '9131': [JSON.stringify(['force-and-motion/speed.html'])],
  '9132': [JSON.stringify('force-and-motion/newton laws.html')],
  '9133': [JSON.stringify([])],
  '9134': ['force-and-motion/pressure.html'],
  '9135': [JSON.stringify('')],
  '9136': [JSON.stringify('optics/lens%20maker.html?level=2#start')],
};

export function simulationsOf(topicId: string): { urls: string }[] {
  return (simulationUrls[topicId] ?? [JSON.stringify([`topic-${topicId}/index.html`])]).map((urls) => ({ urls }));
}
