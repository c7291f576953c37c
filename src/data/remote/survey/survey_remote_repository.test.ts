import { describe, expect, it } from 'vitest';
import { captureConsole } from '../../../testing/console_lines';
import { useStandIn } from '../../../testing/stand_in';
import { apiRequests, signInAs } from '../../../testing/stand_in_session';
import { SurveyRemoteRepository } from './survey_remote_repository';

const api = useStandIn();
const repo = () => new SurveyRemoteRepository();

captureConsole();

describe('the survey of a profile', () => {
  it('reads the link with the profile id written into the path', async () => {
    await signInAs(api);
    const survey = await repo().getSurvey('301');
    // The pattern stops after `currency=`, so parameters that follow it may vary.
    expect((await apiRequests(api)).at(-1)!.url).toMatch(
      /^\/api\/v1\/survey\/get-link\?profile_id=301&currency=/,
    );
    expect([survey?.id, survey?.numPages]).toEqual([7, 3]);
    expect(survey?.url).toBe(`${api.origin}/surveys/7?profile=301`);
  });

  it.each([
    ['an answer without data', { mode: 'status', status: 200, body: { message: 'No survey' } }],
    ['a url that is no text', { mode: 'status', status: 200, body: { data: { id: 7, url: 5 } } }],
    ['a dropped connection', { mode: 'drop' }],
    ['a 401', { mode: 'status', status: 401, body: { message: 'Unauthenticated.' } }],
  ] as const)('%s gives nothing', async (_, fault) => {
    await signInAs(api);
    await api.fault({ path: '/api/v1/survey/get-link', ...fault, times: 1 });
    // A missing `data`, a wrongly typed `url`, a lost connection and a 401 look the same to the
    // caller.
    expect(await repo().getSurvey('301')).toBeNull();
  });
});
