/** What a settings or menu tile announces itself as to accessibility services. */
export type AcsbType = 'button' | 'toggle' | 'header';
