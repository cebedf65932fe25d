// eslint-disable-next-line @typescript-eslint/triple-slash-reference -- the web and test type-check reach the picture types only through this file
/// <reference path="./images.d.ts" />
import back from './login_back.png';
import background from './login_bg.jpg';
import logo from './login_logo.png';
import checked from './checked.png';
import unchecked from './unchecked.png';

/** Pictures of the login road; the carrier's one-tap page shows them under their file names. */
export const loginPictures = { logo, back, background, unchecked, checked };
