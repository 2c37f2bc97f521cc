// The language the phone or the browser is set to. Tests draw the phone's form.
import type { Implements } from '../contract';
import type * as Form from './deviceLanguage';
import type { DeviceLanguageForm } from './types';

export type * from './types';
export { deviceLanguageTag } from './deviceLanguage';

export type DeviceLanguageForms = Implements<DeviceLanguageForm, typeof Form>;
