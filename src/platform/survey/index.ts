// In-app survey SDK: only the invitation is asked of it.
import { createRecorder } from '../recorder';
import { swappable } from '../swappable';

export interface SurveyService {
  showInvite(surveyName: string): void;
}

function createLocalSurvey() {
  const recorder = createRecorder('survey');
  return {
    showInvite(surveyName: string) {
      recorder.record('showInvite', surveyName);
    },
    recorder,
  };
}

export const localSurvey = createLocalSurvey();
/**
 * Starts on the recorder, so an invitation asked for before installSurvey runs is only recorded
 * and is not passed on to the service installed later.
 */
const slot = swappable<SurveyService>(localSurvey);

export const ForeSee = slot.api;
export const installSurvey = slot.install;
