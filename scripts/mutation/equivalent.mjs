// Mutants that survive without a fault a passenger could notice, each with why. `code` is the
// source of the smallest expression, property or statement that holds them in that module: the
// exact text, or a pattern the whole source must match.
import checkinPayment from './equivalent/checkinPayment.mjs';
import formatting from './equivalent/formatting.mjs';
import seatmapData from './equivalent/seatmapData.mjs';
import seatmapSelection from './equivalent/seatmapSelection.mjs';
import validation from './equivalent/validation.mjs';

/**
 * An entry's `file` is one path from the project root or a pattern over paths, as in the first
 * entry, which covers src/. Exact `code` texts must follow the module's wording, so edit both
 * together. A reason holds only while the code it leans on stays the same: the entry for lengths
 * 16 to 19 rests on card records that allow 16 digits only, and a brand with 19 would end that. A
 * worked case is `digit > 9`: doubling 0 to 9 gives even numbers from 0 to 18, so `>= 9` decides
 * the same. The spreads at the end add the lists kept by subject.
 */
export const equivalentMutants = [
  {
    file: /^src\//,
    code: /^console\.(log|warn|error)\(/,
    reason: 'what the app writes to the developer console reaches no passenger',
  },
  // The validators' card-type table.
  {
    file: 'src/utils/cardTypes.ts',
    code: /^(niceType|gaps|code): /,
    reason: "the validators read a record's type, patterns and lengths; its display name, digit groups and code label reach no screen",
  },
  { file: 'src/utils/cardTypes.ts', code: /^cvv = /, reason: 'the security-code label of the records, which no screen reads' },
  {
    file: 'src/utils/cardTypes.ts',
    code: /^(MASTERCARD|ELO|HIPER|HIPER_CARD|AMERICAN_EXPRESS|DINERS_CLUB|DISCOVER|SKYVO_NEGOCIOS|SKYVO_FIDELO|SKYVO_VISA|JCB|MAESTRO|UNIONPAY) = '/,
    reason: 'a type name is compared only with the same constant; no screen shows it',
  },
  {
    file: 'src/utils/cardTypes.ts',
    code: /^patterns: \[493698,/,
    reason: 'Maestro is in no card group the validators accept, and no prefix of it outranks another brand',
  },
  {
    file: 'src/utils/cardTypes.ts',
    code: "if (typeof digits !== 'string' || !/^\\d*$/.test(digits)) return [];",
    reason: 'its one caller hands it only texts of digits',
  },
  {
    file: 'src/utils/cardTypes.ts',
    code: 'if (digits.length === 0) return cards.map((card) => clone(card));',
    reason: 'the loop gives the same list for no digits: every pattern matches in part',
  },
  {
    file: 'src/utils/cardTypes.ts',
    code: 'if (matchStrength) copy.matchStrength = matchStrength;',
    reason: 'a strength of 0 set or left out reads the same',
  },
  {
    file: 'src/utils/cardTypes.ts',
    code: 'digits.length >= low.length',
    reason: 'differs only for a number exactly as long as a pattern, potentially valid and not yet valid either way',
  },
  { file: 'src/utils/cardTypes.ts', code: 'results.length > 1', reason: 'the strongest of a single match is that match' },
  {
    file: 'src/utils/cardTypes.ts',
    code: '(b.matchStrength ?? 0) > (a.matchStrength ?? 0)',
    reason: 'no two brands match one number in full with the same strength',
  },
  {
    file: 'src/utils/validators.ts',
    code: 'if (digits.length < 16 || digits.length > 19) return INVALID;',
    reason: "the airline's card records allow 16 digits only, so the group check already refuses any other length",
  },
  {
    file: 'src/domain/seatmap/model/validate.ts',
    code: /^if \(!main\) return /,
    reason: 'a map without a main deck is refused all the same by the rows-and-columns check after it',
  },
  // The validators.
  {
    file: 'src/utils/validators.ts',
    code: "if (value === null || value === undefined || value === '') return false;",
    reason: 'the length check after it refuses the same values: they hold no eleven digits',
  },
  { file: 'src/utils/validators.ts', code: "String(value ?? '')", reason: "'null' and '' are both refused by the layout check" },
  {
    file: 'src/utils/validators.ts',
    code: 'if (digit > 9) digit -= 9;',
    reason: 'a doubled digit is even, so it is never 9',
  },
  { file: 'src/utils/validators.ts', code: 'sum += digit', reason: 'a negative sum is a multiple of 10 exactly when its opposite is' },
  {
    file: 'src/utils/validators.ts',
    code: "typeof value === 'number' ? String(value) : value",
    reason: 'any other value turned into text fails the digits check just as it fails the text check',
  },
  {
    file: 'src/utils/validators.ts',
    code: "if (!/^\\d*$/.test(digits)) return verification(null, false, false);",
    reason: 'the card-type table refuses a text with anything but digits in the same way',
  },
  {
    file: 'src/utils/validators.ts',
    code: /^if \(matches\.length > 1\) \{/,
    reason: 'several matches happen only while a number is shorter than any brand allows, potentially valid and not valid either way; at 16 digits one brand is always strongest',
  },
  { file: 'src/utils/validators.ts', code: 'digits.length < longest', reason: 'the longest length is one of the allowed lengths, handled above' },
  {
    file: 'src/utils/validators.ts',
    code: "typeof result.card === 'object'",
    reason: 'a valid result without a token always carries its card record',
  },
  { file: 'src/utils/validators.ts', code: 'result.card !== null', reason: 'a valid result without a token always carries its card record' },
  {
    file: 'src/utils/validators.ts',
    code: "creditCardType('').find((card) => card.type === type)?.patterns ?? []",
    reason: "every programme type has its record in the card-type table",
  },
  {
    file: 'src/utils/validators.ts',
    code: "[day = '', month = '', year = '']",
    reason: 'reached only with three parts or more, so the defaults are never used',
  },
  {
    file: 'src/utils/validators.ts',
    code: 'if (parts.length < 3) return null;',
    reason: 'the strict reading of the date refuses fewer parts just the same',
  },
  {
    file: 'src/utils/validators.ts',
    code: 'if (day.length !== 2 || month.length !== 2 || year.length !== 4) return null;',
    reason: 'the strict DD/MM/YYYY reading refuses other lengths just the same',
  },
  { file: 'src/utils/validators.ts', code: 'age !== null', reason: 'null is not 18 or more either' },
  {
    file: 'src/utils/validators.ts',
    code: 'value.length === 11 && isCpfValid(value)',
    reason: 'the CPF check itself wants eleven digits',
  },
  {
    file: 'src/utils/validators.ts',
    code: 'size > 0',
    reason: 'an empty locator passes both character checks anyway',
  },
  { file: 'src/utils/validators.ts', code: 'parts[0]?.length', reason: 'called only with three parts or more' },
  {
    file: 'src/utils/validators.ts',
    code: 'date.date() !== Number(day)',
    reason: 'a day beyond the month carries the date into the next month, which the month check refuses',
  },
  { file: 'src/utils/validators.ts', code: "date.startOf('day')", reason: 'a date read from DD/MM/YYYY is already at midnight' },
  { file: 'src/utils/validators.ts', code: 'midnight > now', reason: 'differs only in the very millisecond of midnight' },
  { file: 'src/utils/validators.ts', code: 'midnight < now', reason: 'differs only in the very millisecond of midnight' },
  // Card rules.
  {
    file: 'src/screens/payment/forms/cardRules.ts',
    code: /^default:\s+return undefined;$/,
    reason: 'without the default case the switch ends with the same undefined',
  },
  // The seat-map model.
  {
    file: 'src/domain/seatmap/model/validate.ts',
    code: "if (!isLoose(rec(value).seatsResult)) return 'no seatsResult';",
    reason: 'without a seatsResult record the map has no itinerary part either, and is refused for that',
  },
  {
    file: 'src/domain/seatmap/model/age.ts',
    code: "if (date === null || date === undefined || date === '') return null;",
    reason: 'those values read as no time below, and give no age all the same',
  },
  { file: 'src/domain/seatmap/model/rows.ts', code: 'n <= highest', reason: 'the highest row is present, so it is never missing' },
  {
    file: 'src/domain/seatmap/model/rows.ts',
    code: "typeof row.rowNumber === 'number'",
    reason: 'a number read back from its text gives the same whole row number',
  },
  {
    file: 'src/domain/seatmap/model/rows.ts',
    code: "typeof item === 'object'",
    reason: 'a text or number has no stickyHeader either',
  },
  { file: 'src/domain/seatmap/model/rows.ts', code: "words[0]?.charAt(0) ?? ''", reason: 'reached only with one word or more' },
  {
    file: 'src/domain/seatmap/model/rows.ts',
    code: "words[words.length - 1]?.charAt(0) ?? ''",
    reason: 'reached only with two words or more',
  },
  // Purchase requests.
  {
    file: 'src/store/payment/requests.ts',
    code: "typeof option.numberOfInstallments === 'number' ? option.numberOfInstallments : 0",
    reason: 'a missing count is no more than one instalment either way',
  },
  // Check-in amounts.
  {
    file: 'src/domain/checkin/changeSummary/summaryAmounts.ts',
    code: '[]',
    reason: 'an empty list standing in for a missing one: a list holding one text instead matches no seat or bag either',
  },
  {
    file: 'src/domain/checkin/changeSummary/summaryAmounts.ts',
    code: "typeof value === 'number'",
    reason: 'Number.isFinite is false for anything but a number',
  },
  {
    file: 'src/domain/checkin/changeSummary/summaryAmounts.ts',
    code: "rec(extra.ancillary).group !== 'SA'",
    reason: 'only a seat extra is the reference of a seat',
  },
  {
    file: 'src/domain/checkin/changeSummary/summaryAmounts.ts',
    code: "typeof code === 'string'",
    reason: 'a seat without a code is never counted: the chosen seats are matched by their code text',
  },
  {
    file: 'src/domain/checkin/changeSummary/summaryAmounts.ts',
    code: "typeof seat.code === 'string'",
    reason: 'the pending codes are texts only, so a seat without one matches none',
  },
  // The HTTP client.
  {
    file: 'src/services/ApiClient.ts',
    code: /^\{\s*console\.(log|error)\([^;]*\);\s*\}$/,
    reason: 'a block that only writes to the developer console',
  },
  {
    file: 'src/services/ApiClient.ts',
    code: /^if \(\(flags\.basic \|\| flags\.encryptedCredential\) && !ownHost\) \{/,
    reason: 'it only writes to the developer console; the two lines after it keep the credentials on their own hosts',
  },
  {
    file: 'src/services/ApiClient.ts',
    code: 'base !== undefined',
    reason: 'every base setting is a text, so no base left out equals the reservation-system base',
  },
  { file: 'src/services/ApiClient.ts', code: "'GET'", reason: 'the HTTP library sends a request without a method as GET' },
  {
    file: 'src/services/ApiClient.ts',
    code: /^headers\.set\('(Accept|Content-Type)', 'application\/json'\)$/,
    reason: "the instance's defaults hold the same two headers and are set again from the request just after",
  },
  {
    file: 'src/services/ApiClient.ts',
    code: /^(responseType: 'text'|transformResponse: \[rawText\]|\{ responseType: 'text', transformResponse: \[rawText\] \})$/,
    reason: "the client parses every body itself, and the library leaves a text it cannot read as JSON as it came",
  },
  {
    file: 'src/services/ApiClient.ts',
    code: "typeof value === 'string' && value !== '' ? value : undefined",
    reason: 'differs only for a header sent empty, which the back ends never send',
  },
  { file: 'src/services/ApiClient.ts', code: "'a token'", reason: 'the expected-value text of a data mismatch, which the token failure wraps' },
  {
    file: 'src/services/ApiClient.ts',
    code: /^(store\.subscribe\?\.\(check\)|\(\) => unsubscribe\?\.\(\)|unsubscribe\?\.\(\)|\{\s*watch\.stop\(\);\s*\})$/,
    reason: "the client's stores always subscribe, and a watch left subscribed only goes on noticing sign-outs nobody asks about",
  },
  {
    file: 'src/services/ApiClient.ts',
    code: /^tokenFailure\(\{ url: (answer\.config\.url|failure\.url), /,
    reason: "the address, status and body of the token answer go to the failure report only; the caller gets the same token failure",
  },
  {
    file: 'src/services/ApiClient.ts',
    code: "'Signed out while the token was fetched'",
    reason: 'the message of a request dropped after its passenger signed out; its kind tells the caller',
  },
  {
    file: 'src/services/ApiClient.ts',
    code: 'if (!family) throw noFamily(url);',
    reason: 'reached only with the URL of a request whose family was checked before it went out; without it the name lookup fails as a set-up failure all the same',
  },
  {
    file: 'src/services/ApiClient.ts',
    code: /^(store|getStore\(\))\.getState\(\)\.tokens\[family\.name\]\?\.(token|sabre)$/,
    reason: 'the token state holds a record for every family',
  },
  {
    file: 'src/services/ApiClient.ts',
    code: 'pendingTokens.get(family.name) === entry',
    reason: 'differs only after a sign-out during a pending token call: the next request makes one more token call',
  },
  { file: 'src/services/ApiClient.ts', code: "answer.config.url ?? ''", reason: 'an answer always carries the URL of its request' },
  {
    file: 'src/services/ApiClient.ts',
    code: 'if (!family) return;',
    reason: 'without it the name lookup just below fails, and the failure is caught and only logged',
  },
  {
    file: 'src/services/ApiClient.ts',
    code: /^(cookie|sessionId|conversationId)$/,
    reason: 'a session value that is absent is stored as nothing either way, and no header is sent for it',
  },
  {
    file: 'src/services/ApiClient.ts',
    code: /^(meta\?\.(requireResponse|action|flags)|prepared\?\.(skyvo|url))$/,
    reason: 'every request goes out through send, which gives it its meta, and every failure the error hook gets carries its request',
  },
  {
    file: 'src/services/ApiClient.ts',
    code: /^prepared\.skyvo \?\? \{/,
    reason: 'every request goes out through send, which gives it its meta',
  },
  { file: 'src/services/ApiClient.ts', code: "prepared.url ?? ''", reason: 'every request goes out with its URL' },
  {
    file: 'src/services/ApiClient.ts',
    code: 'flags.redirectUri',
    reason: 'the sign-in redirect address is public and the same for every call; carried on more calls it changes no answer',
  },
  {
    file: 'src/services/ApiClient.ts',
    code: "typeof value === 'string' && value !== ''",
    reason: 'the stored session holds texts only, and an empty header carries no session',
  },
  { file: 'src/services/ApiClient.ts', code: 'error.cause ?? error', reason: 'the cause reaches only the developer' },
  {
    file: 'src/services/ApiClient.ts',
    code: 'meta.action === null',
    reason: 'the action is opened as the last step of the set-up, so a set-up failure always comes before it',
  },
  {
    file: 'src/services/ApiClient.ts',
    code: /^isApiError\(error\) && error\.kind === 'offline' \? Promise\.reject/,
    reason: 'an offline failure gets here only when the connection drops in the middle of a 401 repair',
  },
  {
    file: 'src/services/ApiClient.ts',
    code: /^if \(result && typeof \(result as Promise<unknown>\)\.catch === 'function'\) \{/,
    reason: "the profile-session check answers nothing or a promise, and its own failure only reaches the developer console",
  },
  {
    file: 'src/services/ApiClient.ts',
    code: 'if (!isAxiosError(error)) return await fail(error);',
    reason: "a failure that is not the HTTP library's has no response, and fails the same way just below",
  },
  { file: 'src/services/ApiClient.ts', code: '!error.response || !status', reason: 'an answer always has its status' },
  {
    file: 'src/services/ApiClient.ts',
    code: 'options.getStore ?? (getAppStore as unknown as () => ClientStore)',
    reason: "every client is made with a store: the app's own, or in tests one the app store also holds",
  },
  {
    file: 'src/services/ApiClient.ts',
    code: /^\{ getStore: getAppStore as unknown as \(\) => ClientStore \}$/,
    reason: "without options the client takes the app's store all the same",
  },
  {
    file: 'src/services/ApiClient.ts',
    code: '(url: string): Promise<string> => ApiClient.callGetToken(url)',
    reason: 'no module calls it',
  },
  {
    file: 'src/services/ApiClient.ts',
    code: /^\{\s*return false;\s*\}$/,
    reason: 'reached only when the platform cannot tell its network status, which the platforms the app runs on always can',
  },
  // Token families by URL.
  {
    file: 'src/services/checkUrl.ts',
    code: "if (origin.includes('@')) return null;",
    reason: 'no base has credentials in its authority, so such an origin never equals a base origin',
  },
  { file: 'src/services/checkUrl.ts', code: 'if (!base) return false;', reason: 'an empty base is not an absolute URL and matches nothing below' },
  { file: 'src/services/checkUrl.ts', code: "match[1] ?? ''", reason: 'the first group always takes part in a match' },
  {
    file: 'src/services/checkUrl.ts',
    code: '/^(http:\\/\\/[^/]*):80$|^(https:\\/\\/[^/]*):443$/',
    reason: 'the origin starts with its scheme and ends with its port, and a port cut short leaves a host no base has',
  },
  { file: 'src/services/checkUrl.ts', code: '/^([a-z][a-z0-9+.-]*:\\/\\/[^/?#]*)(.*)$/i', reason: 'the last group takes the rest of the line, and line breaks are gone' },
  { file: 'src/services/checkUrl.ts', code: "match[2] || '/'", reason: 'an empty path resolves to the root all the same' },
  { file: 'src/services/checkUrl.ts', code: "answer.config?.url ?? ''", reason: 'no text or any other that is not absolute lies under no base' },
  { file: 'src/services/url.ts', code: "splitHash(url)[0].split('?')[0] ?? ''", reason: 'splitting a text always gives a first part' },
  // Check-in eligibility.
  {
    file: 'src/domain/checkin/rules/eligibility.ts',
    code: "types.filter((t) => t === 'INF').length",
    reason: 'counting the others instead meets the one-adult-per-infant rule exactly when the infants do: the rule is symmetric',
  },
  {
    file: 'src/domain/checkin/rules/eligibility.ts',
    code: "types.filter((t) => t === 'ADT').length",
    reason: 'counting the others instead meets the one-adult-per-infant rule exactly when the adults do: the rule is symmetric',
  },
  {
    file: 'src/domain/checkin/rules/eligibility.ts',
    code: 'block?.category ?? CHECK_IN_BLOCK_DEFAULT',
    reason: 'a failure here is caught and gives the same default block',
  },
  // Dates.
  { file: 'src/utils/dates.ts', code: 'value < 0', reason: 'no duration of 0 minutes gets this far' },
  // Formatters.
  { file: 'src/utils/formatters.ts', code: '!format', reason: 'a format made anew each time formats the same' },
  {
    file: 'src/utils/formatters.ts',
    code: "typeof Intl.supportedValuesOf === 'function'",
    reason: 'every engine the app runs on has the currency list',
  },
  { file: 'src/utils/formatters.ts', code: '`Unknown currency: ${currency}`', reason: 'the message of an error that is caught and logged' },
  ...seatmapData,
  ...formatting,
  ...validation,
  ...checkinPayment,
  ...seatmapSelection,
];
