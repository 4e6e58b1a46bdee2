// Survey step two: questions Q5 to Q14, then the submission.
import type { RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { accepted, NO_ANSWERS, QUESTIONS, stepTwoProblem, surveyRequest, type Answers } from './survey';
import { MultiChoice, ProgressBar, RadioGroup, surveyStyles as styles, useHeldBackKey } from './surveyControls';
import { Loader } from '../../app/Loader';
import { log } from '../../app/log';
import { useOpenRoute, useOpenRouteInPlaceOf } from '../../app/navigation/openRoute';
import { requestJson } from '../../app/request';
import type { AuthStackParamList } from '../../app/routes';
import { settings } from '../../app/settings';
import { asText } from '../../app/text';
import { storedUserDetail, storedUserId } from '../../app/userDetail';
import { showLongToast } from '../../platform/toast';

/**
 * Draws each entry of QUESTIONS as a radio group or a multiple choice and gathers the replies in
 * one answers object, keyed by question. Submitting checks that object first, then sends it
 * together with the stored user id, the stored phone and the route's params, which come with the
 * navigation to this step. The busy flag shows the loader while the request runs. An accepted
 * reply replaces the survey's routes with "Home".
 */
type Props = { route: RouteProp<AuthStackParamList, 'Question'> };

/**
 * The routes that openRouteInPlaceOf is given to replace; a new survey step would have to be
 * added, or Back could lead into it.
 */
const SURVEY_ROUTES = ['BasicPage', 'BasicInfo', 'Question'] as const;

export function Questions({ route }: Props) {
  const openRoute = useOpenRoute();
  const openRouteInPlaceOf = useOpenRouteInPlaceOf();
  // The initializer function runs on the first render only, so the phone is read from storage once
  // and stays the same for this visit.
  const [contact] = useState(() => asText(storedUserDetail()?.phone));
  const [answers, setAnswers] = useState<Answers>(NO_ANSWERS);
  const [busy, setBusy] = useState(false);
  useHeldBackKey();

  // Makes the change handler for one question. The update starts from the current state, so two
  // quick changes to different questions are both kept, and Key ties the value's type to its
  // question.
  const answer = <Key extends keyof Answers>(key: Key) => (value: Answers[Key]) =>
    setAnswers((current) => ({ ...current, [key]: value }));

  // Checks, then sends. stepTwoProblem returns the text of a problem, which is shown as a toast,
  // and nothing is sent until it finds none.
  const SubmisionSurveyForm = () => {
    const problem = stepTwoProblem(answers);
    if (problem) {
      showLongToast(problem);
      return;
    }
    // Set after the check, so an incomplete form does not bring up the loader; finally clears it
    // on every outcome, the early return included.
    setBusy(true);
    const body = surveyRequest(storedUserId(), contact, route.params, answers);
    void requestJson(`${settings.apiBaseUrl}/appSurvey`, { method: 'POST', body })
      .then((result) => {
        // The reply's status field decides, whatever the HTTP status.
        const reply = result.ok ? result.data : result.failure.kind === 'status' ? result.failure.body : undefined;
        // No answer, or one that is not JSON (an error page among them).
        if (reply === undefined) return log.warn('SubmisionSurveyForm', result.ok ? 'no answer' : result.failure);
        if (accepted(reply)) {
          showLongToast('Survey Form Submitted Successfully.!');
          // The survey is left behind: Back from "Home" leads to what lay below it.
          openRouteInPlaceOf('Home', SURVEY_ROUTES);
        }
      })
      .finally(() => setBusy(false));
  };

  return (
    <View style={styles.page}>
      <Loader loading={busy} />
      <ScrollView contentContainerStyle={styles.content}>
        <ProgressBar label="Step 2 - 2" progress={1} />
        {QUESTIONS.map((question) => (
          <View key={question.key}>
            <Text style={styles.question}>{question.text}</Text>
            {question.kind === 'radio' ? (
              <RadioGroup choices={question.choices} value={answers[question.key]} onChange={answer(question.key)} labelFirst testID={question.key} />
            ) : (
              <MultiChoice entries={question.entries} chosen={answers[question.key]} onChange={answer(question.key)} testID={question.key} />
            )}
          </View>
        ))}
        <View style={styles.buttons}>
          <Pressable style={styles.button} role="button" onPress={() => openRoute('BasicInfo')}>
            <Text style={styles.buttonText}>Back</Text>
          </Pressable>
          <Pressable style={styles.button} role="button" onPress={SubmisionSurveyForm}>
            <Text style={styles.buttonText}>Submit</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}
