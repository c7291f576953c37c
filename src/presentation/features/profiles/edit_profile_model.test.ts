/*
 * Runs EditProfileModel against a hand-made profile service whose update stays pending until the
 * test lets it go. That pause makes the states in between observable, such as a second save
 * started during the first. The cases cover filling from a loaded profile, the checks that stop a
 * save, refused and failed updates, and picture uploads with their toasts.
 */
import { describe, expect, it } from 'vitest';
import { Category } from '../../../domain/models/category/category';
import type { JsonMap } from '../../../domain/models/json';
import { Profile } from '../../../domain/models/profile/profile';
import { EditProfileModel, type ProfileEditing } from './edit_profile_model';
import { UPDATE_FAILED } from './profile_edit_forms';

const textiles = new Category({ id: 1, name: 'Textiles' });
const loaded = new Profile({
  id: '201',
  businessName: 'Kente House',
  categories: [textiles],
  cities: [{ id: 4, name: 'Kumasi' }],
  industries: [{ id: 7, name: 'Fashion' }],
});

/**
 * Each call builds a fresh model, already filled from `loaded`, plus the lists recording what
 * reached the fakes. `answer` settles the update: an Error is thrown, anything else is returned
 * with its body as JSON text.
 */
function editor(answer: { statusCode: number; body: unknown } | Error = { statusCode: 200, body: {} }) {
  const sent: JsonMap[] = [];
  const uploads: string[] = [];
  const toasts: string[] = [];
  // Does nothing until updateProfileAnswer swaps in its own resolver, so calling it too early
  // would leave the save pending for good.
  let release: () => void = () => {};
  const profiles: ProfileEditing = {
    uploadLogo: async (id, image) => {
      uploads.push(`logo ${id} ${image}`);
      return true;
    },
    uploadHeaderImage: async () => false,
    updateProfileAnswer: async (_, data) => {
      sent.push(data);
      await new Promise<void>((r) => {
        release = r;
      });
      if (answer instanceof Error) throw answer;
      return { ...answer, body: JSON.stringify(answer.body), headers: {} };
    },
  };
  const model = new EditProfileModel(profiles, {
    encode: async (file) => {
      // An empty file plays the picture that cannot be read, which fails before an upload is
      // called.
      if (file.size === 0) throw new Error('unreadable');
      return 'AAAA';
    },
    toast: (message) => toasts.push(message),
  });
  model.fill(loaded);
  // The wrapper looks `release` up when called; returning the variable itself would hand out the
  // initial no-op.
  return { model, sent, uploads, toasts, release: () => release() };
}

const passes = { needsCategory: true, validate: () => true };
const saved = { statusCode: 200, body: { data: { id: '201', business_name: 'Kente Weavers' } } };

describe('the profile editor', () => {
  it('starts from the loaded choices and sends them with what was changed, once', async () => {
    const { model, sent, release } = editor(saved);
    expect([model.selection.value, model.cityIds, model.industryIds]).toEqual([[textiles], [4], [7]]);
    model.edit({ businessName: ' Kente Weavers ', cityIds: [4, 5] });

    const first = model.save(loaded, passes);
    // save sets its running flag before its first await, so this second call gets null and sends
    // no second body.
    expect(await model.save(loaded, passes)).toBeNull();
    await Promise.resolve();
    release();
    const profile = await first;

    expect(sent).toEqual([
      expect.objectContaining({
        business_name: 'Kente Weavers',
        categories: [1],
        cities: [4, 5],
        industries: [7],
      }),
    ]);
    expect(profile?.businessName).toBe('Kente Weavers');
    // The screen moves on from the saved profile: the form is not shown again meanwhile.
    expect(model.saving).toBe(true);
  });

  it.each([
    ['a supplier without a category', true, true, true],
    ['a form whose own checks fail', false, false, false],
  ])('sends nothing for %s', async (_, noCategory, needsCategory, missing) => {
    const { model, sent } = editor();
    if (noCategory) model.removeCategory(textiles);
    let checked = false;
    // Records whether the form's checks ran: a missing category must return before them, so
    // `checked` is expected to be the opposite of `missing`.
    const validate = () => {
      checked = true;
      return false;
    };
    expect(await model.save(loaded, { needsCategory, validate })).toBeNull();
    expect([sent, model.categoryMissing, checked, model.saving]).toEqual([[], missing, !missing, false]);
  });

  it.each([
    [
      'refused',
      { statusCode: 422, body: { errors: { business_name: ['The name is taken'] } } },
      'The name is taken',
    ],
    ['not sent', new Error('offline'), UPDATE_FAILED],
  ])('keeps everything as typed when the update is %s', async (_, answer, message) => {
    const { model, toasts, release } = editor(answer);
    model.edit({ businessName: 'Kente Weavers' });
    const done = model.save(loaded, passes);
    await Promise.resolve();
    release();
    expect(await done).toBeNull();
    expect([toasts, model.saving, model.businessName]).toEqual([[message], false, 'Kente Weavers']);
  });

  it('shows a picked picture at once and says whether its upload was saved', async () => {
    const { model, uploads, toasts } = editor();
    const logo = new Blob(['logo']);
    const upload = model.upload('logo', '201', logo);
    // Read before awaiting: the picture and the busy flag are set synchronously, ahead of the
    // encoding.
    expect([model.logoFile, model.uploading.logo]).toEqual([logo, true]);
    await upload;
    await model.upload('header', '201', new Blob(['banner']));
    await model.upload('logo', '201', new Blob([]));
    // One entry from three uploads: the header fake answers false without recording, and the empty
    // logo already fails in encode.
    expect(uploads).toEqual(['logo 201 AAAA']);
    expect(toasts).toEqual(['Logo saved', 'Could not upload header image', 'Could not upload logo']);
    expect(model.uploading).toEqual({ logo: false, header: false });
  });
});
