const OWN_SHARED_CODE = /^(?!.*node_modules).*\/src\/(?!features\/|app\/)/

/** These bring a library with them, and so stay with the pages that use them. */
const HEAVY = /\/(RichText|sanitise|QrCode|\w*Carousel|personalData|cipher|useSignUpContacts)\./

/** The blocks that many pages share travel with the shell, as one file in place of dozens of tiny ones. */
export const sharedBlocks = {
  name: 'blocks',
  test: (id: string) => OWN_SHARED_CODE.test(id) && !HEAVY.test(id),
  minShareCount: 5,
}
