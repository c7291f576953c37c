import type { Survey } from '../models/survey/survey';

/** The survey link offered to a profile. */
export interface SurveyRepository {
  getSurvey(profileId: string): Promise<Survey | null>;
}
