import { englishInterfaceTexts } from './en/interface';
import { resources } from './index';
import { INTERFACE_KEYS } from './keys';

// The texts of the interface tables checked against their sources, word for word or by a telling part.
// The English and Romanian tables, whose texts the others translate, keep their checks in their own folders.

type Code = keyof typeof resources;

const LANGUAGE_NAMES: Partial<Record<Code, string>> = {
  bg: 'Bulgarian',
  ca: 'Catalan',
  cs: 'Czech',
  da: 'Danish',
  de: 'German',
  el: 'Greek',
  es: 'Spanish',
  et: 'Estonian',
  fi: 'Finnish',
  fo: 'Faroese',
  fr: 'French',
  ga: 'Irish',
  hr: 'Croatian',
  hu: 'Hungarian',
  is: 'Icelandic',
  it: 'Italian',
  lb: 'Luxembourgish',
  lt: 'Lithuanian',
  lv: 'Latvian',
  mk: 'Macedonian',
  mt: 'Maltese',
  nl: 'Dutch',
  no: 'Norwegian',
  pl: 'Polish',
  pt: 'Portuguese',
  ru: 'Russian',
  sk: 'Slovak',
  sl: 'Slovenian',
  sq: 'Albanian',
  sr: 'Serbian',
  sv: 'Swedish',
  tr: 'Turkish',
  uk: 'Ukrainian',
};

const NBSP = '\u00A0';

// The update messages, each shown by its update screen and its announcement alike.
const UPDATE_MESSAGES = {
  cs: 'Poslední verze aplikace je nutná. Aktualizujte a užijte si lepší zážitek z navigace.',
  es: 'La última versión de la aplicación es necesaria.  Actualiza para disfrutar de una mejor experiencia de navegación.',
  sk: 'Posledná verzia aplikácie je potrebná.  Aktualizujte, aby ste si mohli vychutnať lepší zážitok z navigácie.',
  sl: 'Potrebna je zadnja različica aplikacije.  Posodobite in uživajte v boljši navigacijski izkušnji.',
  sq: 'Versioni i fundit i aplikacionit është i nevojshëm.  Update për të shijuar një përvojë më të mirë navigimi.',
};

// Texts that read exactly as given.
const EXACT_TEXTS: Partial<Record<Code, [key: string, text: string][]>> = {
  bg: [
    ['valuePer100gOfProduct', '{{value}} {{nutrient}}/100g/ml продукт'],
    [
      'productWarningsMaxDescription',
      'Консумирайки 100g / ml от този продукт, вие пренебрегвате препоръката на СЗО за макс. {{value}} {{nutrient}} на ден',
    ],
    ['productWarningsMinimumScore', 'Продуктът има по-нисък {{score}} от вашите предпочитания'],
    ['preferencesMinimumProValdex', 'Мин. Pro Valdex рейтинг'],
    ['preferencesMinimumValdex', 'Мин. Оценка на валдексрезултата'],
    ['preferencesMinimumEcoValdex', 'Мин. Еко Валдекс рейтинг'],
    [
      'searchByBarCodeDescription',
      '* Над 3.000.000 хранителни продукти, козметични продукти и електроуреди от цял свят филтрирани според вашите предпочитания',
    ],
    ['sos', 'С.О.С.'],
    ['salt', 'Сол'],
    ['sugars', 'Захари'],
  ],
  ca: [
    ['valuePer100gOfProduct', '{{value}} {{nutrient}}/100g/ml de producte'],
    [
      'productWarningsMaxDescription',
      "En consumir 100 g/ml d'aquest producte, estàs ignorant la recomanació de l'OMS de màxim {{value}} {{nutrient}} al dia",
    ],
    ['productWarningsMinimumScore', 'El producte té un {{score}} inferior a la vostra preferència'],
    ['preferencesMinimumProValdex', 'Valoració Min. Pro Valdex'],
    ['preferencesMinimumValdex', 'Valoració mínima de la valdexpuntuació'],
    ['preferencesMinimumEcoValdex', 'Valoració Min. Eco Valdex'],
    [
      'searchByBarCodeDescription',
      '* Més de 3.000.000 de productes alimentaris, productes cosmètics i electrodomèstics de tot el món filtrats segons les seves preferències',
    ],
    ['login', 'Connexió'],
    ['removeAccount', 'Suprimeix el compte'],
    ['sos', 'S.O.S.'],
    ['salt', 'Sal'],
    ['sugars', 'Sucres'],
    ['aliments', 'Aliments'],
    ['energy', 'Calories'],
  ],
  cs: [
    ['valuePer100gOfProduct', '{{value}} {{nutrient}}/100g/ml produktu'],
    [
      'productWarningsMaxDescription',
      'Konzumací 100 g/ml tohoto produktu ignorujete doporučení WHO max. {{value}} {{nutrient}} za den',
    ],
    ['productWarningsMinimumScore', 'Produkt má nižší {{score}} než vaše preference'],
    ['preferencesMinimumValdex', 'Min. hodnocení valdex'],
    ['preferencesMinimumProValdex', 'Min. Hodnocení Pro Valdex'],
    ['preferencesMinimumEcoValdex', 'Min. hodnocení Eco Valdex'],
    [
      'searchByBarCodeDescription',
      '* Více než 3.000.000 potravinářských výrobků, kosmetických výrobků a elektrických spotřebičů z celého světa filtrovaných podle vašich preferencí',
    ],
    ['warnings', 'Varování'],
    ['attention', 'Varování'],
    ['updateMessage', UPDATE_MESSAGES.cs],
    ['announcementMessage', UPDATE_MESSAGES.cs],
    ['additiveCount', 'Počet doplňkových látek'],
    ['additiveInformation', 'Informace o doplňkových látkách'],
    ['serverError', 'Něco se pokazilo, zkuste to prosím znovu později'],
    ['requiredFieldMissing', 'Chybí povinné pole'],
    ['salt', 'Sůl'],
  ],
  de: [
    ['valuePer100gOfProduct', '{{value}} {{nutrient}}/100 g/ml Produkt'],
    ['preferencesMinimumValdex', 'Min. Valdex-Bewertung'],
    ['preferencesMinimumProValdex', 'Min. Pro Valdex Bewertung'],
    ['preferencesMinimumEcoValdex', 'Min. Eco Valdex Bewertung'],
    ['sos', 'S.O.S.'],
  ],
  el: [
    ['valuePer100gOfProduct', '{{value}} {{nutrient}}/100g/ml προϊόντος'],
    ['preferencesMinimumValdex', 'Ελάχιστη βαθμολογία Valdex'],
    ['preferencesMinimumProValdex', 'Ελάχιστη βαθμολογία Pro Valdex'],
    ['preferencesMinimumEcoValdex', 'Ελάχιστη βαθμολογία Eco Valdex'],
    ['sos', 'Σ.Ο.Σ.'],
    ['email', 'Email'],
    ['cancel', 'Ακυρώνω'],
    ['register', 'Εγγράψου'],
    ['forYou', 'Για σένα'],
  ],
  es: [
    ['valuePer100gOfProduct', '{{value}} {{nutrient}}/100g/ml de producto'],
    [
      'productWarningsMaxDescription',
      'Al consumir 100 g / ml de este producto, está ignorando la recomendación de la OMS de máx. {{value}} {{nutrient}} por día',
    ],
    ['productWarningsMinimumScore', 'El producto tiene un {{score}} más bajo que su preferencia'],
    [
      'searchByBarCodeDescription',
      '* Más de 3.000.000 de productos alimenticios, cosméticos y electrodomésticos de todo el mundo filtrados según sus preferencias',
    ],
    ['updateMessage', UPDATE_MESSAGES.es],
    ['announcementMessage', UPDATE_MESSAGES.es],
    ['salt', 'Sal'],
  ],
  et: [
    ['valuePer100gOfProduct', '{{value}} {{nutrient}}/100g/ml toodet'],
    ['productWarningsMinimumScore', 'Tootel on madalam {{score}} kui teie eelistusel'],
    ['preferencesMinimumValdex', "Valdex'i hinnang"],
    ['preferencesMinimumProValdex', "Pro Valdex'i hinnang"],
    ['preferencesMinimumEcoValdex', "Eco Valdex'i hinnang"],
  ],
  fi: [
    ['valuePer100gOfProduct', '{{value}} {{nutrient}}/100 g/ml tuotetta'],
    ['productWarningsMinimumScore', 'Tuotteen {{score}} on alhaisempi kuin mieltymyksesi'],
    ['preferencesMinimumValdex', 'Valdxn vähimmäisluokitus'],
    ['preferencesMinimumProValdex', 'Pro Valdex -luokitus'],
    ['preferencesMinimumEcoValdex', 'Eco Valdex -luokitus'],
  ],
  fr: [
    ['valuePer100gOfProduct', '{{value}} {{nutrient}}/100g/ml de produit'],
    ['productWarningsMinimumScore', 'Le produit a un {{score}} inférieur à vos préférences'],
    ['preferencesMinimumValdex', 'Note Valdex min.'],
    ['preferencesMinimumProValdex', 'Note Min. Pro Valdex'],
    ['preferencesMinimumEcoValdex', 'Note Min. Eco Valdex'],
    ['today', 'Aujourd’hui'],
    ['sos', 'S.O.S.'],
  ],
  ga: [
    ['valuePer100gOfProduct', '{{value}} {{nutrient}}/100g/ml an táirge'],
    ['productWarningsMinimumScore', 'Tá {{score}} níos ísle ag an táirge ná do rogha'],
    ['preferencesMinimumValdex', 'Min. Rátáil valdex'],
    ['preferencesMinimumProValdex', 'Min. Rátáil Pro Valdex'],
    ['preferencesMinimumEcoValdex', 'Min. Rátáil Eco Valdex'],
    ['salt', 'Salann'],
    ['sos', 'S.O.S.'],
  ],
  hr: [
    ['valuePer100gOfProduct', '{{value}} {{nutrient}}/100g/ml proizvoda'],
    [
      'productWarningsMaxDescription',
      'Konzumacijom 100g/ml ovog proizvoda zanemarujete preporuku Svjetske zdravstvene organizacije o maks. {{value}} {{nutrient}} dnevno',
    ],
    ['productWarningsMinimumScore', 'Proizvod ima nižu {{score}} od vaše želje'],
    ['preferencesMinimumValdex', 'Min. Valdex ocjena'],
    ['preferencesMinimumProValdex', 'Min. Pro Valdex ocjena'],
    ['preferencesMinimumEcoValdex', 'Min. Eco Valdex ocjena'],
    [
      'searchByBarCodeDescription',
      '* Preko 3.000.000 prehrambenih proizvoda, kozmetičkih proizvoda i električnih uređaja iz cijelog svijeta filtrirano je prema vašim željama',
    ],
    ['warnings', 'Upozorenja'],
    ['alerts', 'Upozorenja'],
    ['additiveCount', 'Broj aditiva'],
    ['additiveInformation', 'Dodatne informacije'],
    ['serverError', 'Nešto je pošlo po zlu. Molimo pokušajte ponovo kasnije'],
    ['salt', 'Sol'],
  ],
  hu: [
    ['valuePer100gOfProduct', '{{value}} {{nutrient}}/100g/ml termék'],
    ['preferencesMinimumValdex', 'Min. Valdex értékelés'],
    ['preferencesMinimumProValdex', 'Min. Pro Valdex besorolás'],
    ['preferencesMinimumEcoValdex', 'Min. Eco Valdex besorolás'],
    ['forYou', 'Neked'],
    ['salt', 'Só'],
    ['sugars', 'Cukrok'],
    ['sos', 'S.O.S.'],
  ],
  is: [
    ['valuePer100gOfProduct', '{{value}} {{nutrient}}/100g / ml af vöru'],
    ['productWarningsMinimumScore', 'Vara er með lægri {{score}} en þú vilt frekar'],
    ['preferencesMinimumValdex', 'Lágm. Valdex einkunn'],
    ['preferencesMinimumProValdex', 'Min. Pro Valdex einkunn'],
    ['preferencesMinimumEcoValdex', 'Lágm. Eco Valdex einkunn'],
    ['aliments', 'Aliments'],
    ['nonAliments', 'Non-aliments'],
    ['salt', 'Salt'],
    ['sugars', 'Sykur'],
    ['sos', 'S.O.S.'],
  ],
  it: [
    ['valuePer100gOfProduct', '{{value}} {{nutrient}}/100g/ml di prodotto'],
    ['productWarningsMinimumScore', 'Il prodotto ha un {{score}} inferiore alla tua preferenza'],
    ['preferencesMinimumValdex', 'Valutazione minima Valdex'],
    ['preferencesMinimumProValdex', 'Valutazione minima Pro Valdex'],
    ['preferencesMinimumEcoValdex', 'Valutazione minima Eco Valdex'],
    ['password', 'Parola d’ordine'],
    ['backToLogin', 'Torna al login'],
    ['salt', 'Sale'],
  ],
  lb: [
    ['valuePer100gOfProduct', '{{value}} {{nutrient}}/100g/ml vum Produkt'],
    [
      'productWarningsMaxDescription',
      "Andeems Dir 100g / ml vun dësem Produkt verbraucht ignoréiert Dir d'WHO Empfehlung vu max. {{value}} {{nutrient}} pro Dag",
    ],
    ['productWarningsMinimumScore', 'De Produit huet e méi nidderegen {{score}} wéi Är Preferenz'],
    ['salt', 'Salz'],
    ['sugars', 'Zocker'],
    ['points', 'Points'],
    ['update', 'Update'],
  ],
  mk: [
    ['valuePer100gOfProduct', '{{value}} {{nutrient}}/100g/ml производ'],
    [
      'productWarningsMaxDescription',
      'Со конзумирање на 100 g/ml од овој производ ја игнорирате препораката на СЗО за макс. {{value}} {{nutrient}} дневно',
    ],
    ['productWarningsMinimumScore', 'Производот има понизок {{score}} од вашата желба'],
    ['preferencesMinimumValdex', 'мин. Оцена на валдекс-резултат'],
    ['preferencesMinimumProValdex', 'мин. Професионална оцена за валдекс'],
    ['preferencesMinimumEcoValdex', 'мин. Оценка за еко валдекс'],
    ['salt', 'Солта'],
    ['sugars', 'Шеќери'],
    ['sos', 'С.О.С.'],
    ['points', 'Points'],
  ],
  mt: [
    ['valuePer100gOfProduct', '{{value}} {{nutrient}}/100g/ml tal-prodott'],
    [
      'productWarningsMaxDescription',
      "Billi tikkonsma 100g / ml ta 'dan il-prodott qed tinjora r-rakkomandazzjoni tad-WHO ta' max. {{value}} {{nutrient}} kuljum",
    ],
    ['productWarningsMinimumScore', 'Il-prodott għandu {{score}} aktar baxx mill-preferenza tiegħek'],
    ['preferencesMinimumValdex', 'Min. Klassifikazzjoni valdex'],
    ['salt', 'Melħ'],
    ['sugars', 'Zokkor'],
    ['warnings', 'Twissijiet'],
    ['alerts', 'Twissijiet'],
    ['calculator', 'Calculator'],
  ],
  no: [
    ['valuePer100gOfProduct', '{{value}} {{nutrient}}/100 g/ml produkt'],
    [
      'productWarningsMaxDescription',
      'Ved å konsumere 100 g/ml av dette produktet ignorerer du WHOs anbefaling om maks. {{value}} {{nutrient}} per dag',
    ],
    ['productWarningsMinimumScore', 'Produktet har en lavere {{score}} enn du foretrekker'],
    ['preferencesMinimumValdex', 'Min. Valdex-vurdering'],
    ['preferencesMinimumProValdex', 'Min. Pro Valdex-vurdering'],
    ['preferencesMinimumEcoValdex', 'Min. Eco Valdex-vurdering'],
    ['salt', 'Salt'],
    ['sugars', 'Sukker'],
    ['logout', 'Logout'],
    ['logoutSuccess', 'Logget ut'],
    ['foodAdditives', 'Tilsetningsstoffer'],
    ['additives', 'Tilsetningsstoffer'],
  ],
  pl: [
    ['valuePer100gOfProduct', '{{value}} {{nutrient}}/100g/ml produktu'],
    [
      'productWarningsMaxDescription',
      'Spożywając 100 g / ml tego produktu ignorujesz zalecenie WHO dotyczące maks. {{value}} {{nutrient}} dziennie',
    ],
    ['productWarningsMinimumScore', 'Produkt ma niższy {{score}} niż Twoje preferencje'],
    ['sos', 'S.O.S.'],
    ['login', 'Login'],
  ],
  pt: [
    ['valuePer100gOfProduct', `{{value}}${NBSP}{{nutrient}}/100g/ml de produto`],
    [
      'productWarningsMaxDescription',
      'Ao consumir 100g/ml deste produto, você está ignorando a recomendação da OMS de no máximo {{value}} {{nutrient}} por dia',
    ],
    ['productWarningsMinimumScore', 'O produto tem um {{score}} menor do que sua preferência'],
  ],
  ru: [
    ['valuePer100gOfProduct', '{{value}} {{nutrient}}/100 г/мл продукта'],
    [
      'productWarningsMaxDescription',
      'Потребляя 100 г / мл этого продукта, вы игнорируете рекомендацию ВОЗ о макс. {{value}} {{nutrient}} в день',
    ],
    ['productWarningsMinimumScore', 'Продукт имеет более низкий {{score}}, чем вы предпочитаете'],
  ],
  sk: [
    ['valuePer100gOfProduct', '{{value}} {{nutrient}}/100g/ml produktu'],
    [
      'productWarningsMaxDescription',
      'Konzumáciou 100g/ml tohto produktu ignorujete odporúčanie WHO max. {{value}} {{nutrient}} za deň',
    ],
    ['productWarningsMinimumScore', 'Produkt má nižšie {{score}}, ako uprednostňujete'],
    [
      'searchByBarCodeDescription',
      '* Viac ako 3.000.000 potravinárskych výrobkov, kozmetických výrobkov a elektrických spotrebičov z celého sveta filtrovaných podľa vašich preferencií',
    ],
    ['updateMessage', UPDATE_MESSAGES.sk],
    ['announcementMessage', UPDATE_MESSAGES.sk],
    ['warnings', 'Upozornenia'],
    ['alerts', 'Upozornenia'],
    ['salt', 'Soľ'],
    ['sugars', 'Cukry'],
    ['preferencesMinimumValdex', 'Min. hodnotenie Valdex'],
    ['preferencesMinimumProValdex', 'Min. hodnotenie Pro Valdex'],
    ['preferencesMinimumEcoValdex', 'Min. hodnotenie Eco Valdex'],
  ],
  sl: [
    ['valuePer100gOfProduct', '{{value}} {{nutrient}}/100g/ml proizvoda'],
    [
      'productWarningsMaxDescription',
      'Z uživanjem 100 g/ml tega izdelka ne upoštevate priporočila Svetovne zdravstvene organizacije o največ {{value}} {{nutrient}} na dan',
    ],
    ['productWarningsMinimumScore', 'Izdelek ima nižjo vrednost {{score}}, kot je vaša želja'],
    [
      'searchByBarCodeDescription',
      '* Več kot 3.000.000 prehrambenih izdelkov, kozmetičnih izdelkov in električnih aparatov z vsega sveta, filtriranih po vaših željah',
    ],
    ['warnings', 'Opozorila'],
    ['alerts', 'Opozorila'],
    ['updateMessage', UPDATE_MESSAGES.sl],
    ['announcementMessage', UPDATE_MESSAGES.sl],
    ['inbox', 'Mapa »Prejeto«'],
    ['salt', 'Sol'],
    ['sugars', 'Sladkorjev'],
  ],
  sq: [
    ['valuePer100gOfProduct', '{{value}} {{nutrient}}/100g/ml e produktit'],
    [
      'productWarningsMaxDescription',
      'Duke konsumuar 100g/ml të këtij produkti po injoroni rekomandimin e OBSH-së për max. {{value}} {{nutrient}} në ditë',
    ],
    ['productWarningsMinimumScore', 'Produkti ka një {{score}} më të ulët se preferenca juaj'],
    ['preferencesMinimumValdex', 'Min. Valdex vlerësim'],
    ['preferencesMinimumProValdex', 'Min. Pro Valdex vlerësim'],
    ['preferencesMinimumEcoValdex', 'Vlerësimi Min. Eco Valdex'],
    ['additives', 'Additifs'],
    ['preferencesUnwantedAdditives', 'Additifs unë nuk dua'],
    ['definitions', 'Définitions'],
    ['salt', 'Kripë'],
    [
      'searchByBarCodeDescription',
      '* Mbi 3.000.000 produkte ushqimore, produkte kozmetike dhe pajisje elektrike nga e gjithë bota filtruar sipas preferencave tuaja',
    ],
    ['updateMessage', UPDATE_MESSAGES.sq],
    ['announcementMessage', UPDATE_MESSAGES.sq],
  ],
  sr: [
    ['valuePer100gOfProduct', '{{value}} {{nutrient}}/100г/мл производа'],
    [
      'productWarningsMaxDescription',
      'Конзумацијом 100г/мл овог производа игноришете препоруку СЗО о мак. {{value}} {{nutrient}} дневно',
    ],
    ['productWarningsMinimumScore', 'Производ има нижи {{score}} од ваше жеље'],
    ['preferencesMinimumValdex', 'Мин. Валдецс рејтинг'],
    ['preferencesMinimumProValdex', 'Мин. Про Валдецс рејтинг'],
    ['preferencesMinimumEcoValdex', 'Мин. Ецо Валдецс рејтинг'],
  ],
  sv: [
    ['valuePer100gOfProduct', '{{value}} {{nutrient}}/100 g/ml produkt'],
    [
      'productWarningsMaxDescription',
      'Genom att konsumera 100 g/ml av denna produkt ignorerar du WHO:s rekommendation på max {{value}} {{nutrient}} per dag',
    ],
    ['productWarningsMinimumScore', 'Produkten har en lägre {{score}} än dina önskemål'],
    [
      'searchByBarCodeDescription',
      '* Över 3.000.000 livsmedelsprodukter, kosmetiska produkter och elektriska apparater från hela världen filtreras enligt dina önskemål',
    ],
    ['warnings', 'Varningar'],
    ['alerts', 'Varningar'],
    ['sugars', 'Socker'],
  ],
  tr: [
    ['valuePer100gOfProduct', '{{value}} {{nutrient}}/100g/ml ürün'],
    [
      'productWarningsMaxDescription',
      "Bu ürünün 100g / ml'sini tüketerek, DSÖ'nün günde maksimum {{value}} {{nutrient}} önerisini göz ardı ediyorsunuz",
    ],
    ['productWarningsMinimumScore', 'Ürünün {{score}} değeri tercihinizden daha düşük'],
    [
      'searchByBarCodeDescription',
      "* Dünyanın her yerinden 3.000.000'dan fazla gıda ürünü, kozmetik ürün ve elektrikli ev aletleri tercihlerinize göre filtrelenmiştir.",
    ],
    ['preferencesMinimumValdex', 'Min. Valdex puanı değerlendirmesi'],
    ['warnings', 'Uyarı'],
    ['attention', 'Uyarı'],
    ['alerts', 'Uyarı'],
    ['salt', 'Tuz'],
    ['sugars', 'Şeker'],
  ],
  uk: [
    ['valuePer100gOfProduct', '{{value}} {{nutrient}}/100 г/мл продукту'],
    [
      'productWarningsMaxDescription',
      'Споживаючи 100 г/мл цього продукту, ви ігноруєте рекомендацію ВООЗ щодо макс. {{value}} {{nutrient}} на день',
    ],
    ['productWarningsMinimumScore', 'Продукт має нижчий {{score}}, ніж ваші уподобання'],
    [
      'searchByBarCodeDescription',
      '* Понад 3.000.000 харчових продуктів, косметичних продуктів та електроприладів з усього світу, відфільтрованих відповідно до ваших уподобань',
    ],
    ['warnings', 'Попередження'],
    ['attention', 'Попередження'],
    ['alerts', 'Оповіщення'],
    ['sos', 'С.О.С.'],
  ],
};

// Texts that hold the given wording.
const WORDINGS: Partial<Record<Code, [key: string, pattern: RegExp][]>> = {
  da: [
    ['valuePer100gOfProduct', /^\{\{value\}\} \{\{nutrient\}\}\/100g\/ml produkt$/],
    ['productWarningsMaxDescription', /maks\. \{\{value\}\} \{\{nutrient\}\} pr\. dag$/],
    ['searchByBarCodeDescription', /^\* Over 3\.000\.000 /],
    ['tutorialAppDescription', /^Kestrova App /],
    ['preferencesDescription', /Kestrova-appen/],
    ['savedScreenCalculatorBottomMessage', /Kestrova-databasen/],
    ['backToLogin', /Login/],
    ['completeProductThankYou', /Deres/],
  ],
  de: [
    ['productWarningsMaxDescription', /max\. \{\{value\}\} \{\{nutrient\}\} pro Tag$/],
    ['searchByBarCodeDescription', /^\* Über 3\.000\.000 /],
    ['preferencesMaxSalt', /5 g\/Tag/],
    ['preferencesMaxSugars', /25g\/Tag/],
    ['preferencesMaxAdditives', /Kestrova empfiehlt max\. 5\/Produkt/],
    ['savedScreenCalculatorBottomMessage', /100 g\/ml .*Kestrova-Datenbank/],
    ['preferencesDescription', /Kestrova-App /],
    ['tutorialAppDescription', /Kestrova App /],
  ],
  el: [
    ['productWarningsMaxDescription', /ΠΟΥ .*μέγιστο \{\{value\}\} \{\{nutrient\}\} ανά ημέρα$/],
    ['searchByBarCodeDescription', /^\* Πάνω από 3\.000\.000 /],
    ['preferencesMaxSalt', /ΠΟΥ .*5g \/ ημέρα/],
    ['preferencesMaxSugars', /ΠΟΥ .*25g \/ ημέρα/],
    ['tutorialAppDescription', /^Η εφαρμογή Kestrova /],
    ['preferencesDescription', /Η εφαρμογή Kestrova /],
    ['savedScreenCalculatorBottomMessage', /βάση δεδομένων Kestrova /],
    ['rightsReserved', /το Kestrova/],
    ['preferencesMaxAdditives', /το Kestrova/],
    ['registerByCompleting', /η Kestrova/],
    ['tutorialQrCode', /ΕΕ/],
    ['tutorialProductAlerts', /ΕΕ/],
    ['areYouSure', /;$/],
    ['removeAccountAreYouSure', /;$/],
  ],
  et: [
    ['productWarningsMaxDescription', /max\. \{\{value\}\} \{\{nutrient\}\} päevas$/],
    ['searchByBarCodeDescription', /^\* Üle 3\.000\.000 /],
    ['preferencesMaxSugars', /25 g päevas/],
    ['preferencesMaxSalt', /5 g päevas/],
    ['insertValuesFor100gProduct', /100 g\/ml/],
    ['preferencesMaxAdditives', /max\. 5\/toode/],
    ['tutorialAppDescription', /Kestrovai /],
    ['rightsReserved', /Kestrovai/],
  ],
  fi: [
    ['productWarningsMaxDescription', /100 g\/ml .*max\. \{\{value\}\} \{\{nutrient\}\} päivässä$/],
    ['searchByBarCodeDescription', /^\* Yli 3\.000\.000 /],
    ['preferencesMaxSugars', /25 g\/vrk/],
    ['preferencesMaxSalt', /5 g\/vrk/],
    ['preferencesMaxAdditives', /max\. 5\/tuote/],
    ['insertValuesFor100gProduct', /100 g\/ml/],
    ['savedScreenCalculatorBottomMessage', /100 g\/ml .*Kestrova-tietokannasta/],
    ['preferencesDescription', /Kestrova-sovellus/],
    ['tutorialAppDescription', /^Kestrova App /],
    ['rightsReserved', /Kestrova$/],
    ['completeProductThankYou', /^Kiitos panoksestanne\./],
  ],
  fo: [
    ['productWarningsMinimumScore', /^Product hevur eitt lægri \{\{score\}\} enn tín prefer$/],
    ['searchByBarCodeDescription', /^\* Yvir 3\.000\.000 /],
    ['preferencesMaxSugars', /25g\/day/],
    ['preferencesMaxSalt', /5g\/day/],
    ['dictionaryYouCanSearchFor', /\p{L}$/u],
  ],
  fr: [
    ['productWarningsMaxDescription', /max\. \{\{value\}\} \{\{nutrient\}\} par jour$/],
    ['searchByBarCodeDescription', /^\* Plus de 3\.000\.000 /],
    ['preferencesMaxSalt', /5 g \/ jour/],
    ['preferencesMaxSugars', /25 g \/ jour/],
    ['preferencesMaxAdditives', /Kestrova recommande max\. 5\/produit/],
    ['tutorialAppDescription', /^L’application Kestrova /],
    ['preferencesDescription', /L’application Kestrova /],
    ['tutorialQrCode', /l’UE/],
  ],
  ga: [
    ['productWarningsMaxDescription', /100g \/ ml .*EDS .*max\. \{\{value\}\} \{\{nutrient\}\} in aghaidh an lae$/],
    ['insertValuesFor100gProduct', /100g \/ ml/],
    ['savedScreenCalculatorBottomMessage', /100g\/ml .*bh?unachar sonraí Kestrova /],
    ['searchByBarCodeDescription', /^\* Os cionn 3\.000\.000 /],
    ['preferencesMaxSalt', /WHO .*5g \/ lá/],
    ['preferencesMaxSugars', /WHO .*25g \/ lá/],
    ['preferencesMaxAdditives', /Kestrova uasmhéid 5 \/ táirge/],
    ['tutorialAppDescription', /Aip Kestrova/],
    ['preferencesDescription', /an aip Kestrova/],
  ],
  hu: [
    ['productWarningsMaxDescription', / naponta max\. \{\{value\}\} \{\{nutrient\}\}$/],
    ['productWarningsMinimumScore', /^A termék \{\{score\}\} értéke /],
    ['searchByBarCodeDescription', /^\* Több mint 3\.000\.000 /],
    ['preferencesMaxSalt', /5 g\/nap/],
    ['preferencesMaxSugars', /25 g\/nap/],
    ['preferencesMaxAdditives', /Kestrova max\. 5\/termék/],
    ['tutorialAppDescription', /Kestrova App /],
    ['dictionaryYouCanSearchFor', /a következőre$/],
  ],
  is: [
    ['productWarningsMaxDescription', / \{\{value\}\} \{\{nutrient\}\} á dag$/],
    ['searchByBarCodeDescription', /^\* Yfir 3\.000\.000 /],
    ['preferencesMaxSalt', /5g á dag/],
    ['preferencesMaxSugars', /25g á dag/],
    ['preferencesMaxAdditives', /hámarki 5 \/ vöru/],
    ['tutorialAppDescription', /Kestrova appið/],
    ['preferencesDescription', /Kestrova forritið/],
    ['pricesArePerKwh', /kWst/],
    ['costPerKwh', /kWst/],
    ['dictionaryYouCanSearchFor', / á$/],
  ],
  it: [
    ['productWarningsMaxDescription', /max\. \{\{value\}\} \{\{nutrient\}\} al giorno$/],
    ['preferencesMaxSugars', /\b25 g \/ giorno\b/],
    ['preferencesMaxSalt', /\b5 g \/ giorno\b/],
    ['preferencesMaxAdditives', /max\. 5\/prodotto/],
    ['searchByBarCodeDescription', /\b3\.000\.000\b/],
    ['savedScreenCalculatorBottomMessage', /dal database Kestrova /],
    ['tutorialAppDescription', /^L'App Kestrova /],
    ['completeProductThankYou', /^Grazie per il vostro contributo\./],
  ],
  lt: [
    ['valuePer100gOfProduct', /^\{\{value\}\} \{\{nutrient\}\}\/100g\/ml produkto$/],
    ['productWarningsMaxDescription', / max\. \{\{value\}\} \{\{nutrient\}\} per dieną$/],
    ['productWarningsMinimumScore', /^Produkto \{\{score\}\} /],
    ['salt', /^Druska$/],
    ['sugars', /^Cukrų$/],
    ['forYou', /^Tau$/],
    ['searchByBarCodeDescription', /\b3\.000\.000\b/],
  ],
  lv: [
    ['valuePer100gOfProduct', /^\{\{value\}\} \{\{nutrient\}\}\/100g\/ml produkta$/],
    ['productWarningsMaxDescription', / maks\. \{\{value\}\} \{\{nutrient\}\} dienā$/],
    ['productWarningsMinimumScore', /^\S.* \{\{score\}\} .*\S$/],
    ['salt', /^Sāls$/],
    ['sugars', /^Cukuru$/],
    ['forYou', /^Tev$/],
    ['updateDisclaimer', / appplication /],
    ['searchByBarCodeDescription', /\b3\.000\.000\b/],
    ['preferencesMinimumProValdex', /\bPro Valdex\b/],
  ],
  mt: [
    ['preferencesMinimumProValdex', /\bPro Valdex\b/],
    ['preferencesMinimumEcoValdex', /\bEco Valdex\b/],
    ['searchByBarCodeDescription', /\b3\.000\.000\b/],
    ['verifyPassword', /password/i],
    ['backToLogin', /login/i],
    ['tutorialBarcode', /barcode/i],
  ],
  nl: [
    ['nonAliments', /^Niet-aliments$/],
    ['valuePer100gOfProduct', /^\{\{value\}\} \{\{nutrient\}\}\/100g\/ml product$/],
    ['productWarningsMaxDescription', /max\. \{\{value\}\} \{\{nutrient\}\} per dag$/],
    ['searchByBarCodeDescription', /^\* Meer dan 3\.000\.000 /],
    ['tutorialAppDescription', /^De Kestrova App /],
    ['preferencesDescription', /De Kestrova-app /],
    ['savedScreenCalculatorBottomMessage', /Kestrova-database/],
    ['updateMessage', /Update/],
  ],
};

// Tables whose update screen and announcement show one message.
const ONE_UPDATE_MESSAGE = new Set<Code>(['bg', 'ca', 'hr']);

// Tables that keep in English the shared English texts and these keys, and nothing more: how many in all.
const KEPT_IN_ENGLISH: Partial<Record<Code, [count: number, keys: string[]]>> = {
  es: [31, ['sos', 'error']],
  sv: [32, ['sos', 'salt', 'fiber']],
  tr: [31, ['sos', 'fiber']],
  sl: [32, ['sos', 'recycle', 'fat']],
};

// Tables without a no-break space in an interface text.
const WITHOUT_NO_BREAK_SPACE = new Set<Code>(['es', 'sv']);

// Tables that name the product in its six texts and the score brand in the three minimum labels only.
const NAMES_IN_SIX_TEXTS = new Set<Code>(['es', 'sl', 'uk']);

const languages = (Object.keys(LANGUAGE_NAMES) as Code[]).map((code) => [LANGUAGE_NAMES[code], code] as const);

describe.each(languages)('the %s table', (_name, code) => {
  const texts: Record<string, string> = resources[code].translation;
  const exactTexts = EXACT_TEXTS[code] ?? [];
  const wordings = WORDINGS[code] ?? [];

  if (exactTexts.length > 0) {
    it.each(exactTexts)('%s reads exactly as given', (key, text) => {
      expect(texts[key]).toBe(text);
    });
  }

  if (wordings.length > 0) {
    it.each(wordings)('%s holds the given wording', (key, pattern) => {
      expect(texts[key]).toMatch(pattern);
    });
  }

  if (ONE_UPDATE_MESSAGE.has(code)) {
    it('gives the update screen and the announcement one message', () => {
      expect(texts.announcementMessage).toBe(texts.updateMessage);
    });
  }

  const kept = KEPT_IN_ENGLISH[code];
  if (kept) {
    it(`keeps ${kept[1].join(', ')} in English besides the shared English texts, and nothing more`, () => {
      const same = INTERFACE_KEYS.filter((key) => texts[key] === englishInterfaceTexts[key]);
      expect(same).toHaveLength(kept[0]);
      expect(same).toEqual(expect.arrayContaining(kept[1]));
    });
  }

  if (WITHOUT_NO_BREAK_SPACE.has(code)) {
    it('holds no no-break space in an interface text', () => {
      expect(INTERFACE_KEYS.filter((key) => texts[key].includes('\u00a0'))).toEqual([]);
    });
  }

  if (NAMES_IN_SIX_TEXTS.has(code)) {
    const keysNaming = (word: string) => INTERFACE_KEYS.filter((key) => texts[key].includes(word));
    it('names the product in its six texts and the score brand in the three minimum labels only', () => {
      expect(keysNaming('Kestrova').sort()).toEqual(
        [
          'savedScreenCalculatorBottomMessage',
          'tutorialAppDescription',
          'rightsReserved',
          'registerByCompleting',
          'preferencesMaxAdditives',
          'preferencesDescription',
        ].sort(),
      );
      expect(keysNaming('Valdex')).toEqual([
        'preferencesMinimumValdex',
        'preferencesMinimumProValdex',
        'preferencesMinimumEcoValdex',
      ]);
      expect(texts.preferencesMinimumProValdex).toContain('Pro Valdex');
      expect(texts.preferencesMinimumEcoValdex).toContain('Eco Valdex');
    });
  }
});
