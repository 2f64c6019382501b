/*
 * Checks the file name an upload is sent under, first by deriving it from a path, then by running
 * the web upload with a remembered file and reading the resulting form part.
 */
import { fileNameOf } from './file-parts-types';
import { appendFilePart } from './file-parts.web';
import { rememberPickedFile } from './picked-files';

describe('fileNameOf', () => {
  // Splitting happens before decoding, so `%2E%2E%2Fme.png` is one component; it decodes to
  // `../me.png`, and the slash is then encoded again, giving `..%2Fme.png`. In `50%off%20sale.png`
  // the `%of` is invalid, so the whole name stays undecoded, `%20` included.
  it.each([
    ['file:///data/user/0/cache/ImagePicker/me.png', 'me.png'],
    ['/tmp/pictures/my%20face.jpg', 'my face.jpg'],
    ['file:///dcim/%D9%88%DB%8E%D9%86%DB%95.png', 'وێنە.png'],
    // Not valid percent-encoding: the name is taken as it stands.
    ['file:///dcim/100%.png', '100%.png'],
    ['file:///dcim/50%off%20sale.png', '50%off%20sale.png'],
    ['https://127.0.0.1/uploads/a/p.jpg?size=2#top', 'p.jpg'],
    ['blob:http://127.0.0.1:8081/6f0c1a2b', '6f0c1a2b'],
    ['', 'upload'],
    // Escapes never become a path, a backslash or a line break in the part's header.
    ['file:///dcim/%2E%2E%2F%2E%2E%2Fetc%2Fpasswd', '..%2F..%2Fetc%2Fpasswd'],
    ['file:///dcim/%2e%2e%2fme.png', '..%2Fme.png'],
    ['file:///dcim/..%5Cme.png', '..%5Cme.png'],
    [
      'file:///dcim/me.png%0D%0AContent-Type:%20text%2Fhtml',
      'me.png%0D%0AContent-Type: text%2Fhtml',
    ],
    ['file:///dcim/a%00b%09c%7Fd%C2%85.png', 'a%00b%09c%7Fd%C2%85.png'],
  ])('%p is sent as %p', (path, name) => {
    expect(fileNameOf(path)).toBe(name);
  });
});

describe('the web upload', () => {
  const BLOB = 'blob:http://127.0.0.1:8081/6f0c1a2b';

  it.each([
    ['face.png', 'face.png'],
    ['my face.jpg', 'my face.jpg'],
    ['a\r\nb\\c.png', 'a%0D%0Ab%5Cc.png'],
  ])('sends a picked file named %p as %p, with its bytes', async (own, sent) => {
    // Must come before the append: the blob address does not contain the file's own name.
    rememberPickedFile(BLOB, new File(['picture bytes'], own, { type: 'image/png' }));
    const form = new FormData();
    await appendFilePart(form, 'image', BLOB);
    const part = form.get('image') as File;
    expect(part.name).toBe(sent);
    // The part is sent with the generic type even though the picked file says `image/png`.
    expect(part.type).toBe('application/octet-stream');
    expect(await part.text()).toBe('picture bytes');
  });
});
