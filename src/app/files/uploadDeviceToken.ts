// Kept apart from the uploader so that start-up can hand over the token without loading the
// uploader and the file system, which only the screens that send a file need.
let deviceToken = '';

/** The device token every upload carries; set once at start-up. */
export const uploadDeviceToken = {
  get: () => deviceToken,
  set(token: string) {
    deviceToken = token;
  },
};
