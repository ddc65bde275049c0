/*
 * Opens the post view against a fake backend and checks what is drawn for a post, or the empty
 * text when the answer holds none. The cases go through `open`, which serves the given answer on
 * the find path, so they differ only in that object.
 */
import { describe, expect, it } from 'vitest';
import { FakeBackend } from '../../runtime/testing/fake-backend';
import { openScreen } from '../../runtime/testing/screen';
import './manifest';

const FIND = 'wordpressv2/mobile_view/find';
/**
 * The markup in the title has to survive as HTML, while the script in the content has to be gone
 * from the drawn body.
 */
const POST = {
  title: 'Ten years on the <b>harbour</b>',
  mtDate: 'December 28, 2026',
  picture: 'demo/post.svg',
  content: '<p>Read the <a href="https://example.com/story">story</a>.</p><script>window.hacked=1</script>',
};

const open = (answer: object) =>
  openScreen('wordpressv2-view', { value_id: 105 }, { backend: new FakeBackend().on(FIND, answer) });

describe('the post view', () => {
  it('shows the title as HTML, the date, the picture and the sanitised content whose links open through the runtime', async () => {
    const test = await open({ page_title: 'Our <i>blog</i>', post: POST });
    expect(test.root.querySelector('.pk-bar-title')?.innerHTML).toBe('Our <i>blog</i>');
    expect(test.root.querySelector('.wordpress2-title')?.innerHTML).toBe('Ten years on the <b>harbour</b>');
    expect(test.text('.wordpress2-date')).toBe('December 28, 2026');
    // A relative picture path is resolved against the backend's application image folder.
    expect(test.root.querySelector<HTMLImageElement>('.wordpress2-picture')?.src).toBe(
      'https://backend.test/images/application/demo/post.svg',
    );
    expect(test.root.querySelector('.wordpress2-body')?.innerHTML).toBe(
      '<p>Read the <a href="https://example.com/story" data-pk-html-link="">story</a>.</p>',
    );
    // The click has to reach the bridge's `openBrowser` with the link's address, which shows that
    // the runtime took the link over.
    await test.click('.wordpress2-body a');
    expect(test.bridge.callsOf('openBrowser').map((args) => args[0])).toEqual(['https://example.com/story']);
  });

  it.each([
    ['no picture', { ...POST, picture: '' }],
    ['a picture that is not an app path or https', { ...POST, picture: 'javascript:alert(1)' }],
  ])('draws no picture for %s', async (_, post) => {
    const test = await open({ post });
    expect(test.root.querySelector('.wordpress2-picture')).toBeNull();
  });

  // A missing post, a null and a plain string all count as no post.
  it.each([[{}], [{ post: null }], [{ post: 'none' }]])(
    'says "No item found" without a post: %j',
    async (answer) => {
      const test = await open(answer);
      expect(test.text('.wordpress2-empty')).toBe('No item found');
    },
  );
});
