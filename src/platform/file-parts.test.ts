import { fileNameOf } from './file-parts-types';

describe('fileNameOf', () => {
  it.each([
    ['file:///data/user/0/cache/ImagePicker/me.png', 'me.png'],
    ['/tmp/pictures/my%20face.jpg', 'my face.jpg'],
    // Not valid percent-encoding: the name is taken as it stands.
    ['file:///dcim/100%.png', '100%.png'],
    ['file:///dcim/50%off%20sale.png', '50%off%20sale.png'],
    ['https://127.0.0.1/uploads/a/p.jpg?size=2#top', 'p.jpg'],
    ['blob:http://127.0.0.1:8081/6f0c1a2b', '6f0c1a2b'],
    ['', 'upload'],
  ])('%p is sent as %p', (path, name) => {
    expect(fileNameOf(path)).toBe(name);
  });
});
