import { SurveyRemoteRepository } from '../data/remote/survey/survey_remote_repository';
import type { Survey } from '../domain/models/survey/survey';
import { ProfileFollower } from './profile_follower';
import { startLoad } from './start_load';

export type SurveySource = Pick<SurveyRemoteRepository, 'getSurvey'>;

/** The survey offered to the selected profile; follows the selection. */
export class SurveyProvider extends ProfileFollower {
  /** The name the shared registry knows it by. */
  static readonly registryName = 'SurveyProvider';

  survey: Survey | null = null;

  constructor(private readonly makeRepository: () => SurveySource = () => new SurveyRemoteRepository()) {
    super();
  }

  protected dropLists(): void {
    this.survey = null;
  }

  protected reload(): void {
    startLoad(this.getSurvey());
  }

  /** Also without a profile: the request then names the id "null". */
  async getSurvey(): Promise<void> {
    const id = String(this.profile?.id ?? null);
    const ticket = this.gate.begin(id);
    this.notifyListeners();
    const survey = await this.makeRepository().getSurvey(id);
    if (!this.gate.isCurrent(ticket)) return;
    this.survey = survey;
    this.notifyListeners();
  }
}
