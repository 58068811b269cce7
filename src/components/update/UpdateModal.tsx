/** The mandatory-update modal; hidden while no mandatory update is pending. */
export function UpdateModal() {
  return null;
}

export default UpdateModal;
