// The e-learning service's API, and the back end's topic videos. The
// service refuses a request without the right "apikey".
import {
  chaptersOf,
  resourcesOf,
  simulationsOf,
  subjectsByGrade,
  topicsOf,
  videosOf,
} from '../data/learning';
import { settings } from '../../app/settings';
import { badRequest, bodyOf } from './helpers';
import type { StandinAnswer, StandinRequest, StandinRoute } from '../types';

const notFound = (error: string): StandinAnswer => ({ status: 404, json: { error } });

/**
 * Wraps a handler so that the key is compared before it runs. A request with a wrong or absent key
 * gets 401 whatever its path parameters are, never a 404.
 */
function keyed(answer: (request: StandinRequest) => StandinAnswer): StandinRoute['handle'] {
  return (request) =>
    request.headers.apikey === settings.learningApiKey ? answer(request) : { status: 401, json: { message: 'Invalid API key' } };
}

/**
 * Routes built here get the common path prefix and the key check together; the video route below
 * belongs to the back end and has neither.
 */
function learning(pattern: string, answer: (request: StandinRequest) => StandinAnswer): StandinRoute {
  return { server: 'learning', method: 'GET', pattern: `/tutova_api/api${pattern}`, handle: keyed(answer) };
}

export const learningRoutes: StandinRoute[] = [
  learning('/grade/:grade', ({ params }) => ({ json: subjectsByGrade[params.grade] ?? [] })),
  learning('/chapter/:bookId', ({ params }) => {
    // Only an undefined result means an unknown book. An empty list is truthy and would be
    // answered as it is.
    const chapters = chaptersOf(params.bookId);
    return chapters ? { json: { chapters } } : notFound('no such book');
  }),
  learning('/topic/:bookId/:chapNo', ({ params }) => {
    const topics = topicsOf(params.bookId, params.chapNo);
    return topics ? { json: { topics } } : notFound('no such chapter');
  }),
  learning('/resources/:topicId/:flag/:chapterId', ({ params }) => {
    // A flag other than '0' skips the lookup and ends in the 404, even for a topic that has
    // resources.
    const resources = params.flag === '0' ? resourcesOf(params.topicId) : undefined;
    return resources ? { json: { book_id: resources } } : notFound('no resources');
  }),
  learning('/simulations/:topicId/:flag/:chapterId/:resId/:resClass', ({ params }) => {
    const resources = params.flag === '0' ? resourcesOf(params.topicId) : undefined;
    // Path parameters are texts, so the id is converted before comparing. For topic 9131, resId
    // 509131 with class 9 passes and 509132 does not. The chapterId is not compared.
    if (!resources || String(resources.id) !== params.resId || resources.class !== params.resClass) {
      return notFound('no such resource');
    }
    return { json: { simulations: simulationsOf(params.topicId) } };
  }),
  {
    server: 'backend',
    method: 'POST',
    pattern: '/api/get-video',
    handle: (request) => {
      const body = bodyOf(request);
      // The number 9131 is refused; the topic must be sent as '9131'.
      if (!body || typeof body.topic_id !== 'string') return badRequest('topic_id is a required text');
      return { json: { allVideos: videosOf(body.topic_id) } };
    },
  },
];
