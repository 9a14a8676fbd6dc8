// @vitest-environment jsdom
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { AppNavigator } from '../../router/app_navigator';
import { FakeNavigator } from '../../router/testing/fake_navigator';
import { FakeHaptics } from '../../../platform/testing/fakes';
import { StoryCardGeneratorDialog } from './story_card_generator_dialog';

// The studio loads on first use; under a busy test run that can outlast a wait.
beforeAll(() => import('./story_card_studio'), 30_000);

describe('StoryCardGeneratorDialog.show', () => {
  it('gives a medium impact and opens the studio as a tall sheet over the whole app', async () => {
    const navigator = new FakeNavigator();
    const haptics = new FakeHaptics();
    // The promise is left unawaited because show resolves only once the sheet closes, and nothing
    // here closes it.
    void StoryCardGeneratorDialog.show({ navigator: navigator as unknown as AppNavigator, haptics }, 'ع', 'S', 'R', 'T');
    // show imports the studio dynamically before it reaches the navigator, so the sheet is
    // recorded some time after the call; the wait polls until exactly one is there.
    await vi.waitFor(() => expect(navigator.shown).toHaveLength(1));
    expect(haptics.events).toEqual(['medium']);
    expect(navigator.shown[0].options).toEqual({ navigator: 'root', scrollControlled: true });
  });
});

