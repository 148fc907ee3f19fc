/** How a phone hands a picture over: its share sheet also saves to photos and files. */
export function pictureActions(): readonly ('save' | 'share')[] {
  return ['share'];
}
