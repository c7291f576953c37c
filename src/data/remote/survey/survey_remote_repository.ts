/*
 * Fetches the survey link for one profile and turns the answer's `data` object into a model, with
 * request, decoding and parsing under a single catch.
 */
import { asJsonMap } from '../../../domain/models/json';
import { Survey } from '../../../domain/models/survey/survey';
import type { SurveyRepository } from '../../../domain/repositories/survey_repository';
import { dataOf, decodedBody } from '../answers';
import { BaseRepository } from '../base_repository';
import { kBaseUrl } from '../konstants';
import { segment } from '../url_parts';

/** The survey link of a profile; null on any failure, an answer without "data" among them. */
export class SurveyRemoteRepository extends BaseRepository implements SurveyRepository {
  async getSurvey(profileId: string): Promise<Survey | null> {
    try {
      const response = await this.get({
        url: `${kBaseUrl}/survey/get-link?profile_id=${segment(profileId)}`,
      });
      // Parsing stays inside the `try`, so a malformed survey is logged and gives null just as a
      // failed request does.
      return Survey.fromJson(asJsonMap(dataOf(decodedBody(response)), 'data'));
    } catch (err) {
      console.log(String(err));
      return null;
    }
  }
}
