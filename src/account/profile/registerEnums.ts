/** Purpose codes; the questionnaire offers "7" to "11", the lower ones only come from the server. */
export const UseTo = {
  ErrorRegister: '1',
  Experience0: '2',
  HelpRetouch: '3',
  HelpColleague0: '4',
  BuyPhotoLive: '5',
  UseOther: '6',
  DownloadAlbum: '7',
  Experience: '8',
  ServiceCustomer: '9',
  HelpColleague: '10',
  RetouchPhoto: '11',
} as const;
export type UseTo = (typeof UseTo)[keyof typeof UseTo];

/** The questionnaire's steps; `Four` has no screen and is never chosen. */
export const Step = {
  Home: 'home',
  One: 'one',
  Two: 'two',
  Three: 'three',
  Four: 'four',
  Complete: 'complete',
} as const;
export type Step = (typeof Step)[keyof typeof Step];

/** Answer fields, also the `field` of the fill request. */
export const RegisterName = {
  CompanyType: 'companyType',
  UseFrequency: 'useFrequency',
  UseTo: 'useTo',
  Source: 'source',
  IsFirst: 'isFirst',
  NeedHelp: 'needHelp',
} as const;
export type RegisterName = (typeof RegisterName)[keyof typeof RegisterName];
