// The catalogue's key list: every language table holds exactly these keys, in this order.
//
// Interface keys come first. The order carries no meaning for any lookup; it is fixed once here so that
// every table can be checked against it. It opens with the 29 keys that every table but the Romanian one
// keeps in English (with `update` among them and `aliments` after them), and goes on with the other
// keys in reverse alphabetical order, which leaves `address` ... `actionSuccess` as the last five.
//
// The data block follows: each additive's name key, directly followed by its description key where the
// additive has one, in the order of the English names; then the allergens, in the alphabetical order of
// their English texts; then the packaging materials by number.

export const INTERFACE_KEYS = [
  'acceptTermsAccount', 'passwordResetCheckEmail', 'invalidPassword', 'sosSettingsSelectEmergencyContacts', 'selectContacts', 'locality',
  'needEmergencyContacts', 'firstname', 'sosSmsNotAvailable', 'undefinedName', 'lastname', 'actionFailed',
  'delete', 'addressFull', 'add', 'fillTheForm', 'removeQRUrlAreYouSure', 'minimumAgeLabel',
  'qrUrlLinks', 'acceptTermsLabel', 'country', 'congratulationsContest', 'rewards', 'points',
  'yourParticipationNumber', 'rewardsWip', 'update', 'refresh', 'emailAlreadyInUse', 'passwordTooWeak',
  'aliments',
  'yourRating', 'yourChoice', 'youNeedToBeConnectedToParticipate', 'whileHeating', 'whileCooling', 'website',
  'washAndDry', 'wash', 'warranty', 'warnings', 'walking', 'viewEnergeticLabelPdf',
  'verifyTourismCompany', 'verifyPassword', 'valuePer100gOfProduct', 'updateMessage', 'updateDisclaimer', 'unknown',
  'tutorialQrCode', 'tutorialProductAlerts', 'tutorialFavoriteProducts', 'tutorialEmergencyNumbers', 'tutorialBarcode', 'tutorialAppDescription',
  'totalVolume', 'totalSugars', 'totalSalt', 'totalEnergy', 'today', 'termsOfUse',
  'takePicture', 'summary', 'sugars', 'submit', 'sos', 'sodium',
  'skip', 'showPassword', 'serverError', 'selectRegion', 'selectOrUploadPicture', 'selectedProducts', 'selectedItems',
  'selectedItem', 'selectCountry', 'searchLanguage', 'searchCountry', 'searchByBarCodeOrOthers', 'searchByBarCodeDescription',
  'search', 'scanNotFoundDescription', 'scanJournal', 'scanBarCode', 'savePreferences', 'savedScreenCalculatorBottomWarning',
  'savedScreenCalculatorBottomMessage', 'savedProducts', 'saved', 'save', 'saturatedFat', 'salt',
  'running', 'rightsReserved', 'result', 'resetPassword', 'reset', 'requireLogin',
  'requiredFieldMissing', 'removeAccountAreYouSure', 'removeAccount', 'remove', 'registerByCompleting', 'register',
  'regions', 'refrigeratorVolume', 'recycle', 'rateProduct', 'quantity', 'publishedDate',
  'proteins', 'profileQrCode', 'productWarningsMinimumScore', 'productWarningsMaxDescription', 'productUnsaved', 'productSaved', 'products',
  'productPictures', 'productMeetsYourPreferences', 'productImageRequired', 'productImage', 'productDoesNotMeetYourPreferences', 'productAlreadyRated',
  'privacyPolicy', 'pricesArePerKwh', 'preferencesUnwantedAllergens', 'preferencesUnwantedAdditives', 'preferencesMinimumValdex', 'preferencesMinimumProValdex',
  'preferencesMinimumEcoValdex', 'preferencesMaxSugars', 'preferencesMaxSalt', 'preferencesMaxEnergy', 'preferencesMaxAdditives', 'preferencesDescription',
  'powerStandBy', 'powerOn', 'powerOff', 'powerModeSDR', 'powerModeHDR', 'phone',
  'passwordMismatch', 'password', 'participate', 'pageCount', 'packaging', 'others',
  'organisationVerificationState', 'organisationId', 'or', 'operationCostCalculator', 'openMenu', 'onMarketSince', 'of',
  'nutritionalValuesImageRequired', 'nutritionalValuesImage', 'nutritionalValues', 'novaGroup', 'notFound', 'noSearch',
  'noPermission', 'nonAliments', 'noiseClass', 'noise', 'noDataMessage', 'noData',
  'noAllergensIdentified', 'noAdditivesIdentified', 'next', 'name', 'myChoice', 'myAccount',
  'manufacturer', 'logoutSuccess', 'logout', 'loginWithGoogle', 'loginWithFacebook', 'login',
  'localeRequestFailed', 'localeNoNetwork', 'loadingCountry', 'loading', 'language', 'insertValuesFor100gProduct',
  'insertQuantity', 'ingredientsListImageRequired', 'ingredientsListImage', 'ingredients', 'inbox', 'identifyIngredientsDescription',
  'identifyIngredients', 'home', 'guide', 'generalInformation', 'forYou', 'foodAdditives',
  'finish', 'fillValue', 'fiber', 'fat', 'fastFreeze', 'examples',
  'errorAccountOtherProvider', 'error', 'energyConsumption', 'energy', 'energeticLabel', 'email',
  'effortCalculator', 'downloadManualPdf', 'done', 'dimensions', 'dictionaryYouCanSearchFor', 'dictionaryPrivatePensionTerms',
  'dictionaryInsuranceTerms', 'dictionaryFinancialBankingTerms', 'dictionaryEnvironmentTerms', 'dictionaryEnergyTerms', 'dictionaryConsumerProtectionTerms', 'dictionaryCategoryDictionary',
  'dictionaryCategoryAdditives', 'dictionaryCapitalMarketTerms', 'details', 'destinationUrl', 'designType', 'definitions',
  'currency', 'createAccount', 'countCostumersRated', 'costPerKwh', 'copiedToClipboard', 'contest',
  'contact', 'confirm', 'completeProductThankYou', 'completeMissingInformation', 'completeFieldsWithMissingInformation', 'complaint',
  'close', 'choosePicture', 'chooseLanguage', 'changeAccountData', 'categories', 'carbohydrates',
  'cancel', 'calculatorNoData', 'calculator', 'birthday', 'biking', 'barcode',
  'backToLogin', 'back', 'authors', 'attention', 'areYouSure', 'announcementMessage',
  'analysis', 'allergens', 'alerts', 'address', 'additives', 'additiveInformation',
  'additiveCount', 'actionSuccess',
] as const;

export type InterfaceKey = (typeof INTERFACE_KEYS)[number];

/** Additive codes exactly as the server sends them, in the catalogue's order. */
export const ADDITIVE_CODES = [
  'E961', 'E530', 'E309', 'E586', 'E950', 'E260', 'E472A', 'E1422', 'E1414', 'E1451', 'E1420', 'E355',
  'E969', 'E406', 'E400', 'E129', 'E307', 'E173', 'E523', 'E522', 'E559', 'E521', 'E520', 'E123',
  'E403', 'E503', 'E527', 'E442', 'E517', 'E1207', 'E163', 'E938', 'E300', 'E304(I)', 'E304(II)', 'E951',
  'E122', 'E1205', 'E901', 'E162', 'E558', 'E210', 'E1519', 'E160E', 'E459', 'E284', 'E151', 'E133',
  'E155', 'E943A', 'E320', 'E321', 'E634', 'E263', 'E404', 'E556', 'E302', 'E213', 'E170', 'E509',
  'E333', 'E623', 'E385', 'E538', 'E578', 'E629', 'E227', 'E526', 'E633', 'E327', 'E352', 'E529',
  'E341', 'E282', 'E552', 'E482', 'E516', 'E226', 'E354', 'E902', 'E161G', 'E927B', 'E290', 'E903',
  'E160A', 'E407', 'E427', 'E460', 'E926', 'E140', 'E330', 'E472C', 'E120', 'E141', 'E468', 'E100',
  'E424', 'E952', 'E242', 'E900', 'E450', 'E628', 'E632', 'E635', 'E627', 'E631', 'E1412', 'E469',
  'E315', 'E968', 'E127', 'E462', 'E243', 'E465', 'E214', 'E392', 'E570', 'E579', 'E585', 'E297',
  'E308', 'E418', 'E574', 'E575', 'E620', 'E422', 'E445', 'E1517', 'E1518', 'E640', 'E246', 'E175',
  'E142', 'E626', 'E412', 'E414', 'E939', 'E239', 'E905A', 'E507', 'E949', 'E907', 'E463', 'E1442',
  'E464', 'E1440', 'E132', 'E630', 'E1103', 'E534', 'E172', 'E943B', 'E953', 'E416', 'E425', 'E270',
  'E472B', 'E966', 'E920', 'E322', 'E180', 'E641', 'E410', 'E463A', 'E161B', 'E160D', 'E1105', 'E504',
  'E511', 'E625', 'E450(IX)', 'E528', 'E343', 'E470B', 'E553A', 'E296', 'E965', 'E421', 'E353', 'E461',
  'E218', 'E460(I)', 'E905', 'E472F', 'E624', 'E472E', 'E471', 'E622', 'E621', 'E1410', 'E912', 'E235',
  'E959', 'E1206', 'E234', 'E941', 'E942', 'E423', 'E914', 'E1404', 'E948', 'E160C', 'E131', 'E440',
  'E1413', 'E338', 'E150', 'E150D', 'E150C', 'E150B', 'E150A', 'E1200', 'E1521', 'E475', 'E476', 'E964',
  'E431', 'E432', 'E433', 'E434', 'E435', 'E436', 'E452', 'E1209', 'E1203', 'E1202', 'E1201', 'E1208',
  'E124', 'E261(II)', 'E261(I)', 'E357', 'E402', 'E555', 'E212', 'E501', 'E508', 'E332', 'E536', 'E577',
  'E501(II)', 'E228', 'E525', 'E326', 'E351', 'E224', 'E252', 'E249', 'E340', 'E456', 'E283', 'E202',
  'E515', 'E336', 'E460(II)', 'E407A', 'E944', 'E405', 'E477', 'E1520', 'E280', 'E310', 'E1204', 'E999',
  'E104', 'E101', 'E954', 'E962', 'E904', 'E551', 'E174', 'E262(II)', 'E262(I)', 'E356', 'E401', 'E541',
  'E554', 'E301', 'E211', 'E500', 'E466', 'E331', 'E316', 'E215', 'E535', 'E576', 'E500(II)', 'E222',
  'E524', 'E325', 'E350', 'E223', 'E219', 'E251', 'E250', 'E339', 'E470A', 'E337', 'E281', 'E481',
  'E514', 'E221', 'E335', 'E285', 'E200', 'E493', 'E494', 'E495', 'E491', 'E492', 'E420', 'E426',
  'E512', 'E1452', 'E1450', 'E483', 'E960C', 'E960B', 'E960A', 'E499', 'E363', 'E955', 'E474', 'E444',
  'E473', 'E220', 'E513', 'E110', 'E553B', 'E417', 'E472D', 'E334', 'E102', 'E319', 'E957', 'E479B',
  'E171', 'E306', 'E413', 'E380', 'E1505', 'E451', 'E153', 'E415', 'E967', 'E650',
] as const;

type AdditiveCode = (typeof ADDITIVE_CODES)[number];

/** The additives that have a name but no description key. */
export const ADDITIVE_CODES_WITHOUT_DESCRIPTION = [
  'E961', 'E969', 'E1207', 'E1205', 'E327', 'E427', 'E243', 'E392', 'E246', 'E905A', 'E463A', 'E450(IX)',
  'E460(I)', 'E1206', 'E1521', 'E964', 'E1209', 'E1203', 'E1208', 'E501(II)', 'E326', 'E456', 'E460(II)', 'E500(II)',
  'E325', 'E960C', 'E960B', 'E960A',
] as const satisfies readonly AdditiveCode[];

type DescribedAdditiveCode = Exclude<AdditiveCode, (typeof ADDITIVE_CODES_WITHOUT_DESCRIPTION)[number]>;

/** Allergen ids in the catalogue's order (alphabetical by English text; there is no entry for nuts). */
export const ALLERGEN_IDS = [71, 54, 58, 56, 59, 74, 62, 75, 72, 60, 77, 61, 76] as const;

type AllergenId = (typeof ALLERGEN_IDS)[number];

export const PACKAGING_NUMBERS = [1, 2, 3, 4, 5, 6, 7, 8] as const;

type PackagingNumber = (typeof PACKAGING_NUMBERS)[number];

type DataKey =
  | `additive${AdditiveCode}Name`
  | `additive${DescribedAdditiveCode}Description`
  | `allergen${AllergenId}`
  | `packaging${PackagingNumber}`;

type CatalogueKey = InterfaceKey | DataKey;

// The code goes into the key exactly as it comes: no case change, nothing trimmed ("E304(I)" gives
// "additiveE304(I)Name"). A code in another case therefore finds no text, which is what the screens expect.
export const additiveNameKey = <C extends string>(code: C) => `additive${code}Name` as const;
export const additiveDescriptionKey = <C extends string>(code: C) => `additive${code}Description` as const;
export const allergenKey = <I extends number>(id: I) => `allergen${id}` as const;
export const packagingKey = <N extends number>(n: N) => `packaging${n}` as const;

const codesWithoutDescription: ReadonlySet<string> = new Set(ADDITIVE_CODES_WITHOUT_DESCRIPTION);

export const hasDescriptionKey = (code: AdditiveCode): code is DescribedAdditiveCode =>
  !codesWithoutDescription.has(code);

export const DATA_KEYS: readonly DataKey[] = [
  ...ADDITIVE_CODES.flatMap((code): DataKey[] =>
    hasDescriptionKey(code) ? [additiveNameKey(code), additiveDescriptionKey(code)] : [additiveNameKey(code)],
  ),
  ...ALLERGEN_IDS.map(allergenKey),
  ...PACKAGING_NUMBERS.map(packagingKey),
];

export const CATALOGUE_KEYS: readonly CatalogueKey[] = [...INTERFACE_KEYS, ...DATA_KEYS];
