import { SurveyRemoteRepository } from '../data/remote/survey/survey_remote_repository';
import type { Profile } from '../domain/models/profile/profile';
import type { Survey } from '../domain/models/survey/survey';
import { ChangeNotifier } from './change_notifier';
import { RequestGate } from './request_gate';
import { startLoad } from './start_load';

export type SurveySource = Pick<SurveyRemoteRepository, 'getSurvey'>;

/** The survey offered to the selected profile; follows the selection. */
export class SurveyProvider extends ChangeNotifier {
  private _profile: Profile | null = null;
  survey: Survey | null = null;
  private readonly gate = new RequestGate();

  constructor(private readonly makeRepository: () => SurveySource = () => new SurveyRemoteRepository()) {
    super();
  }

  get profile(): Profile | null {
    return this._profile;
  }

  set profile(profile: Profile | null) {
    if ((profile?.id ?? null) !== (this._profile?.id ?? null)) this.survey = null;
    this._profile = profile;
    startLoad(this.getSurvey());
  }

  async getSurvey(): Promise<void> {
    const id = String(this._profile?.id ?? null);
    const ticket = this.gate.begin(id);
    this.notifyListeners();
    const survey = await this.makeRepository().getSurvey(id);
    if (!this.gate.isCurrent(ticket)) return;
    this.survey = survey;
    this.notifyListeners();
  }
}
