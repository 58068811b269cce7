/**
 * A stand-in for the phone's image editor: it records what each picture was asked to go through
 * and "saves" the result as the planned bytes, under a blob: address in the way a browser would.
 * A test routes the library through it with
 * `jest.mock('expo-image-manipulator', () => require('@test/imageManipulator').imageManipulatorStandIn)`.
 */
export const editorLog = {
  edits: [] as { source: string; actions: unknown[]; saved?: unknown }[],
  /** The bytes every saved picture holds. */
  savedBytes: new Uint8Array([0xff, 0xd8, 0xff, 0xd9]),
  reset() {
    this.edits = [];
  },
};

// Node's own Blob and URL, so that the saved address can be fetched like a browser's.
const { Blob: NodeBlob } = require('node:buffer') as typeof import('node:buffer');
const { URL: NodeURL } = require('node:url') as typeof import('node:url');

export const imageManipulatorStandIn = {
  __esModule: true,
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  ImageManipulator: {
    manipulate(source: string) {
      const edit: (typeof editorLog.edits)[number] = { source, actions: [] };
      editorLog.edits.push(edit);
      const context = {
        crop(rect: unknown) {
          edit.actions.push({ crop: rect });
          return context;
        },
        resize(size: unknown) {
          edit.actions.push({ resize: size });
          return context;
        },
        async renderAsync() {
          return {
            async saveAsync(options: unknown) {
              edit.saved = options;
              const blob = new NodeBlob([editorLog.savedBytes], { type: 'image/jpeg' });
              return { uri: NodeURL.createObjectURL(blob), width: 500, height: 500 };
            },
          };
        },
      };
      return context;
    },
  },
};
