/**
 * The publisher's texts shown by the boot screen, its notices and the
 * settings popup. Prefab data only; the leading underscore keeps this module
 * out of the resource table.
 */

import * as PUBLISHER from '../../../src/boot/publisherTexts';
import type { Texts } from '../../../src/boot/LanguageCfg';

export const PRODUCT_TITLE = 'Quillow';

// Shown in Simplified in the prefabs; the text table holds them in the three languages.
const zh = (t: Texts) => t[0];
export const HEALTH_ADVICE_TITLE = zh(PUBLISHER.HEALTH_ADVICE_TITLE);
/** The health-gaming advice, two phrases to a line. */
export const HEALTH_ADVICE = zh(PUBLISHER.HEALTH_ADVICE);
/** The legal line: the rights holder and the software registration number. */
export const LEGAL_LINE = zh(PUBLISHER.LEGAL_LINE);
export const PUBLISHER_NAME = zh(PUBLISHER.PUBLISHER_NAME);

export const AGE_TIPS_TITLE = '适龄提示';
export const AGE_TIPS_TEXT = zh(PUBLISHER.AGE_TIPS_TEXT);

export const PRIVACY_TITLE = '隐私政策';
export const PRIVACY_POLICY_TEXT = zh(PUBLISHER.PRIVACY_POLICY_TEXT);

/** The customer service's messenger account, shown on the OPPO build of the Android app. */
export const SERVICE_ACCOUNT = 'quillow_kefu';
