import { pasteFromClipboard } from './clipboard-paste';

function field(initial: string) {
  const state = { text: initial, sets: 0 };
  return { state, setText: (t: string) => ((state.text = t), state.sets++) };
}

test.each([
  ['https://instagram.com/p/abc', 'https://instagram.com/p/abc'],
  ['', ''],
])('clipboard %p replaces the field text with %p', async (clip, expected) => {
  const f = field('old link');
  await pasteFromClipboard({ getText: async () => clip }, f.setText);
  expect(f.state).toEqual({ text: expected, sets: 1 });
});

test('a clipboard that cannot be read leaves the field as it was', async () => {
  const f = field('old link');
  await expect(
    pasteFromClipboard({ getText: () => Promise.reject(new Error('denied')) }, f.setText),
  ).resolves.toBeUndefined();
  expect(f.state).toEqual({ text: 'old link', sets: 0 });
});
