// Texts of the Readme pages: how a web designer embeds a calculator. Text in `backticks` is shown as code.
import type { Lang } from './lang.ts';

/**
 * One language's version of the guide, section by section in reading order. Text between a pair of
 * backticks is code, so an unpaired backtick would upset the rest of its string. The strings also
 * hold literal tags such as `<body>` that the reader is meant to see: they are plain text, and put
 * into a page as markup those tags would take effect instead of being displayed.
 */
export interface ReadmeTexts {
  /**
   * Plain text in all five languages, with no backticks in it.
   */
  title: string;
  /**
   * Offers two ways, linking to a page or copying its marked parts, and says that the guide covers
   * the copying. It also promises that the language folders differ in nothing but their texts, so
   * a change in folder structure for one language would make this paragraph untrue in all five.
   */
  intro: string;
  /**
   * The step number is part of the heading text. The five headings run from '1.' here through
   * headHeading, bodyHeading and flagsHeading to '5.' in frameHeading, so inserting or moving a
   * section means renumbering the strings in each language.
   */
  uploadHeading: string;
  /**
   * Two paragraphs that build on each other: what to upload, then where the reader's own page
   * goes. The second follows from the relative paths: a page inside a calculator's folder resolves
   * `../css/` to the folder beside it and `./images/` to the folder within. Placed one level
   * higher, the page would miss both.
   */
  upload: readonly string[];
  /**
   * Column heading. The folder names themselves have no field here, as they are not translated.
   */
  folderColumn: string;
  /**
   * Column heading for the calculators, whose translated names are in `names`.
   */
  calculatorColumn: string;
  /**
   * Column heading. The script names follow the pattern `mek_velmora_calc_<n>.js` quoted in
   * bodyParts, where n is the calculator's number. It is one more than the index in `names`:
   * names[3], the swimming pool, goes with n = 4.
   */
  scriptColumn: string;
  /** Calculators 1 to 5. */
  names: readonly [string, string, string, string, string];
  /**
   * Heading of step 2, which consists of the one paragraph in `head`.
   */
  headHeading: string;
  /**
   * Quotes the two marks word for word, so they have to match the marks in the calculator pages
   * and stay untranslated in every language. The character set and the viewport tag are mentioned
   * separately because they are not in the marked part: a reader who copies just that part still
   * has to add them.
   */
  head: string;
  /**
   * Heading of step 3, which spans `body`, `bodyParts` and `bodyAfter`.
   */
  bodyHeading: string;
  /**
   * Ends in a colon and announces a fixed order, so it has to be followed directly by the
   * bodyParts list. As in `head`, the quoted marks are literal and the same in each language.
   */
  body: string;
  /**
   * Three items that finish the sentence begun in `body`. The first two end in a semicolon and the
   * last in a full stop, so an item added at the end needs the punctuation before it changed too.
   * The order is content: templates and error texts, then the calculator block, then the scripts.
   * `<n>` stays in the text as a placeholder for the reader to replace with the calculator's
   * number.
   */
  bodyParts: readonly string[];
  /**
   * The two conditions for the copied part: ids and classes stay as they are, since scripts and
   * style sheet find elements by them, and a page holds one calculator.
   */
  bodyAfter: string;
  /**
   * Heading of step 4, the one section that concerns a single calculator, the h,x one.
   */
  flagsHeading: string;
  /**
   * Explains why copying the marked part is not enough for these variants: the script that sets
   * the flags stands before the first mark, so it is left behind. The flags have to be set before
   * the global script runs. The text ends in a colon because a code sample follows. The sample has
   * no field here, since code needs no translation.
   */
  flags: string;
  /**
   * Speaks of "this script", so it has to come after the code sample that `flags` leads up to. It
   * gives the result for each case: with no flags the h,x chart in metric units, and for imperial
   * units both flags together. The menu follows the same rule, where 'isImp' appears just in
   * combination with 'isPsy'.
   */
  flagsAfter: string;
  /**
   * Heading of step 5, about effects that reach beyond the calculator into the surrounding page.
   */
  frameHeading: string;
  /**
   * Five separate notes, each complete in itself, unlike the items of bodyParts. They describe
   * behaviour of the scripts and the style sheet, such as the 768 px window width and the use of
   * the first `<h1>` as the title. Those details are written out in every language, so changing
   * the behaviour means updating the same note five times.
   */
  frame: readonly string[];
}

/**
 * The compiler checks that each language has every field and exactly five names, but not the
 * length of the other lists: a paragraph left out of one translation still compiles. At present
 * every language has two `upload` paragraphs, three `bodyParts` and five `frame` notes, in
 * matching order. The strings are quoted with ' or " because they contain backticks, which would
 * end a template literal. Apostrophes inside the single-quoted texts are the typographic ’, since
 * a straight one would close the string.
 */
export const README_TEXTS: Record<Lang, ReadmeTexts> = {
  de: {
    title: 'Velmora-Rechner in eine Website einbetten',
    intro:
      'Jeder Rechner ist eine eigenständige Seite in einem eigenen Ordner. Sie können die Seite direkt verlinken oder die markierten Abschnitte in eine eigene Seite übernehmen. Diese Anleitung beschreibt das Übernehmen; die anderen Sprachordner sind bis auf die Texte gleich aufgebaut.',
    uploadHeading: '1. Ordner hochladen',
    upload: [
      'Laden Sie aus diesem Sprachordner die Ordner `css` und `js` und die Ordner der gewünschten Rechner in Ihren Webspace hoch, alle nebeneinander im selben Verzeichnis.',
      'Die Seiten greifen über relative Pfade eine Ebene höher auf `../css/` und `../js/` zu, die Diagramme werden aus `./images/` geladen. Legen Sie Ihre Seite deshalb in den Ordner des Rechners, neben dessen Ordner `images`.',
    ],
    folderColumn: 'Ordner',
    calculatorColumn: 'Rechner',
    scriptColumn: 'Skript',
    names: ['h,x-Rechner', 'Raumluft-Feuchtelast', 'Prozessluft-Feuchtelast', 'Schwimmbad-Verdunstung', 'Feuchterechner'],
    headHeading: '2. Stylesheets in den Kopf',
    head: 'Übernehmen Sie den Abschnitt zwischen `Calculators CSS START` und `Calculators CSS END` in den `<head>` Ihrer Seite. Die Seite braucht außerdem `<meta charset="utf-8">` und ein Viewport-Meta-Tag.',
    bodyHeading: '3. Rechner in den Body',
    body: 'Übernehmen Sie den Abschnitt zwischen `Calculators Global START` und `Calculators Global END` an die Stelle im `<body>`, an der der Rechner stehen soll. Er enthält in dieser Reihenfolge:',
    bodyParts: [
      'die ausgeblendeten Vorlagen der Schrittknöpfe und der Bereichsanzeige und die drei Fehlertexte;',
      'den Rechnerblock zwischen `Calculator <n> START` und `Calculator <n> END`;',
      'zuletzt die Skripte: `bootstrap.bundle.min.js`, `mek_velmora_calc_global.js` und das Rechnerskript `mek_velmora_calc_<n>.js`.',
    ],
    bodyAfter:
      'Ändern Sie darin keine IDs und Klassen, Skripte und Stylesheet sind darauf angewiesen. Betten Sie je Seite einen Rechner ein.',
    flagsHeading: '4. Diagrammart und Einheiten des h,x-Rechners',
    flags:
      'Die Seiten `index_isPsy` und `index_isPsy_isImp` des h,x-Rechners setzen vor der ersten Markierung die Schalter `isPsychrometric` und `isImperial`. Dieses Skript steht außerhalb der Markierungen. Soll Ihre Seite das psychrometrische Diagramm oder imperiale Einheiten zeigen, setzen Sie die Schalter selbst, bevor `mek_velmora_calc_global.js` läuft, am besten am Anfang des `<body>`:',
    flagsAfter:
      'Ohne dieses Skript zeigt der Rechner das h,x-Diagramm in metrischen Einheiten. Für imperiale Einheiten setzen Sie wie die Seite `index_isPsy_isImp` beide Schalter.',
    frameHeading: '5. Was die Skripte auf Ihrer Seite tun',
    frame: [
      'Das gemeinsame Skript arbeitet in jedem Element der Klasse `mek_calc`. Verwenden Sie diese Klasse nicht für eigene Inhalte.',
      'Die erste Überschrift `<h1>` der ganzen Seite gilt als Titel; auf breiten Fenstern setzt das Skript ihren unteren Abstand. Steht vor dem Rechner eine eigene `<h1>`, ist es diese.',
      'Der Preloader `mek_preloader` deckt das ganze Fenster weiß ab, bis die Seite mit allen Bildern geladen ist, und blendet dann aus.',
      'Das Stylesheet `mek_velmora_calc.css` färbt die Überschriften `<h2>` bis `<h6>` der ganzen Seite, setzt ab 768 px Fensterbreite die Abstände jeder `<h1>`, macht die Seite mindestens fensterhoch mit zentriertem Inhalt und lässt auf Touch-Geräten nur das Verschieben zu.',
      'Ohne JavaScript zeigt der Rechner nur den Hinweis, JavaScript einzuschalten.',
    ],
  },
  en: {
    title: 'Embedding a Velmora calculator in a website',
    intro:
      'Every calculator is a self-contained page in a folder of its own. You can link to the page as it is or copy its marked parts into a page of your own. This guide describes the copying; the other language folders are built the same way and differ only in their texts.',
    uploadHeading: '1. Upload the folders',
    upload: [
      'From this language folder, upload the folders `css` and `js` and the folders of the calculators you want to your web space, all side by side in the same directory.',
      'The pages reach `../css/` and `../js/` one level up by relative paths, and the charts load from `./images/`. So put your page into the calculator’s folder, beside its `images` folder.',
    ],
    folderColumn: 'Folder',
    calculatorColumn: 'Calculator',
    scriptColumn: 'Script',
    names: ['h,x calculator', 'Room-air moisture load', 'Process-air moisture load', 'Swimming-pool evaporation', 'Humidity calculator'],
    headHeading: '2. Style sheets into the head',
    head: 'Copy the part between `Calculators CSS START` and `Calculators CSS END` into the `<head>` of your page. The page also needs `<meta charset="utf-8">` and a viewport meta tag.',
    bodyHeading: '3. The calculator into the body',
    body: 'Copy the part between `Calculators Global START` and `Calculators Global END` to the place in the `<body>` where the calculator is to appear. In this order it holds:',
    bodyParts: [
      'the hidden templates of the step buttons and the range display, and the three error texts;',
      'the calculator block between `Calculator <n> START` and `Calculator <n> END`;',
      'last the scripts: `bootstrap.bundle.min.js`, `mek_velmora_calc_global.js` and the calculator script `mek_velmora_calc_<n>.js`.',
    ],
    bodyAfter: 'Change no ids or classes in it: the scripts and the style sheet rely on them. Embed one calculator per page.',
    flagsHeading: '4. Chart type and units of the h,x calculator',
    flags:
      'The h,x calculator’s pages `index_isPsy` and `index_isPsy_isImp` set the flags `isPsychrometric` and `isImperial` before the first mark. That script stands outside the marks. If your page is to show the psychrometric chart or imperial units, set the flags yourself before `mek_velmora_calc_global.js` runs, best at the start of the `<body>`:',
    flagsAfter:
      'Without this script the calculator shows the h,x chart in metric units. For imperial units set both flags, as the page `index_isPsy_isImp` does.',
    frameHeading: '5. What the scripts do on your page',
    frame: [
      'The shared script works inside every element of class `mek_calc`. Do not use this class for content of your own.',
      'The first `<h1>` heading of the whole page counts as the title; on wide windows the script sets its bottom margin. If your page has an `<h1>` of its own before the calculator, that is the one.',
      'The preloader `mek_preloader` covers the whole window in white until the page has loaded with all its images, and then fades out.',
      'The style sheet `mek_velmora_calc.css` colours the headings `<h2>` to `<h6>` of the whole page, sets the margins of every `<h1>` from a window width of 768 px, makes the page at least as high as the window with its content centred, and allows only panning on touch devices.',
      'Without JavaScript the calculator shows only a notice to switch JavaScript on.',
    ],
  },
  fr: {
    title: 'Intégrer un calculateur Velmora dans un site web',
    intro:
      'Chaque calculateur est une page autonome dans son propre dossier. Vous pouvez créer un lien vers la page telle quelle ou reprendre ses parties balisées dans votre propre page. Ce guide décrit la reprise ; les autres dossiers de langue sont construits de la même façon et ne diffèrent que par leurs textes.',
    uploadHeading: '1. Téléverser les dossiers',
    upload: [
      'Depuis ce dossier de langue, téléversez dans votre espace web les dossiers `css` et `js` et les dossiers des calculateurs souhaités, tous côte à côte dans le même répertoire.',
      'Les pages atteignent `../css/` et `../js/` un niveau plus haut par des chemins relatifs, et les diagrammes se chargent depuis `./images/`. Placez donc votre page dans le dossier du calculateur, à côté de son dossier `images`.',
    ],
    folderColumn: 'Dossier',
    calculatorColumn: 'Calculateur',
    scriptColumn: 'Script',
    names: ['Calculateur h,x', 'Charge d’humidité de l’air ambiant', 'Charge d’humidité de l’air de process', 'Évaporation de piscine', "Calculateur d'humidité"],
    headHeading: '2. Les feuilles de style dans l’en-tête',
    head: 'Copiez la partie entre `Calculators CSS START` et `Calculators CSS END` dans le `<head>` de votre page. La page a aussi besoin de `<meta charset="utf-8">` et d’une balise meta viewport.',
    bodyHeading: '3. Le calculateur dans le body',
    body: 'Copiez la partie entre `Calculators Global START` et `Calculators Global END` à l’endroit du `<body>` où le calculateur doit apparaître. Elle contient dans cet ordre :',
    bodyParts: [
      'les modèles masqués des boutons de pas et de l’affichage de plage, et les trois textes d’erreur ;',
      'le bloc du calculateur entre `Calculator <n> START` et `Calculator <n> END` ;',
      'en dernier les scripts : `bootstrap.bundle.min.js`, `mek_velmora_calc_global.js` et le script du calculateur `mek_velmora_calc_<n>.js`.',
    ],
    bodyAfter:
      'N’y modifiez ni identifiants ni classes : les scripts et la feuille de style en dépendent. Intégrez un seul calculateur par page.',
    flagsHeading: '4. Type de diagramme et unités du calculateur h,x',
    flags:
      'Les pages `index_isPsy` et `index_isPsy_isImp` du calculateur h,x définissent les indicateurs `isPsychrometric` et `isImperial` avant la première balise. Ce script se trouve hors des balises. Si votre page doit afficher le diagramme psychrométrique ou les unités impériales, définissez vous-même les indicateurs avant l’exécution de `mek_velmora_calc_global.js`, de préférence au début du `<body>` :',
    flagsAfter:
      'Sans ce script, le calculateur affiche le diagramme h,x en unités métriques. Pour les unités impériales, définissez les deux indicateurs, comme la page `index_isPsy_isImp`.',
    frameHeading: '5. Ce que font les scripts sur votre page',
    frame: [
      'Le script commun agit dans chaque élément de la classe `mek_calc`. N’utilisez pas cette classe pour votre propre contenu.',
      'Le premier titre `<h1>` de toute la page sert de titre ; sur les fenêtres larges, le script règle sa marge inférieure. Si votre page a son propre `<h1>` avant le calculateur, c’est celui-là.',
      'Le préchargeur `mek_preloader` couvre toute la fenêtre de blanc jusqu’à ce que la page soit chargée avec toutes ses images, puis s’estompe.',
      'La feuille de style `mek_velmora_calc.css` colore les titres `<h2>` à `<h6>` de toute la page, règle les marges de chaque `<h1>` à partir d’une largeur de fenêtre de 768 px, rend la page au moins aussi haute que la fenêtre avec son contenu centré et n’autorise que le défilement sur les appareils tactiles.',
      'Sans JavaScript, le calculateur n’affiche qu’un avis invitant à activer JavaScript.',
    ],
  },
  es: {
    title: 'Integrar una calculadora Velmora en un sitio web',
    intro:
      'Cada calculadora es una página independiente en su propia carpeta. Puede enlazar la página tal cual o copiar sus partes marcadas en una página propia. Esta guía describe la copia; las demás carpetas de idioma están construidas igual y solo difieren en sus textos.',
    uploadHeading: '1. Subir las carpetas',
    upload: [
      'Desde esta carpeta de idioma, suba a su espacio web las carpetas `css` y `js` y las carpetas de las calculadoras que desee, todas una al lado de otra en el mismo directorio.',
      'Las páginas acceden a `../css/` y `../js/` un nivel más arriba mediante rutas relativas, y los diagramas se cargan desde `./images/`. Por eso, coloque su página en la carpeta de la calculadora, junto a su carpeta `images`.',
    ],
    folderColumn: 'Carpeta',
    calculatorColumn: 'Calculadora',
    scriptColumn: 'Script',
    names: ['Calculadora h,x', 'Carga de humedad del aire ambiente', 'Carga de humedad del aire de proceso', 'Evaporación de piscina', 'Calculadora de humedad'],
    headHeading: '2. Hojas de estilo en la cabecera',
    head: 'Copie la parte entre `Calculators CSS START` y `Calculators CSS END` en el `<head>` de su página. La página necesita además `<meta charset="utf-8">` y una metaetiqueta viewport.',
    bodyHeading: '3. La calculadora en el body',
    body: 'Copie la parte entre `Calculators Global START` y `Calculators Global END` en el lugar del `<body>` donde debe aparecer la calculadora. Contiene, en este orden:',
    bodyParts: [
      'las plantillas ocultas de los botones de paso y de la indicación de rango, y los tres textos de error;',
      'el bloque de la calculadora entre `Calculator <n> START` y `Calculator <n> END`;',
      'al final los scripts: `bootstrap.bundle.min.js`, `mek_velmora_calc_global.js` y el script de la calculadora `mek_velmora_calc_<n>.js`.',
    ],
    bodyAfter: 'No cambie en ella identificadores ni clases: los scripts y la hoja de estilo dependen de ellos. Integre una calculadora por página.',
    flagsHeading: '4. Tipo de diagrama y unidades de la calculadora h,x',
    flags:
      'Las páginas `index_isPsy` y `index_isPsy_isImp` de la calculadora h,x fijan los indicadores `isPsychrometric` e `isImperial` antes de la primera marca. Ese script está fuera de las marcas. Si su página debe mostrar el diagrama psicrométrico o unidades imperiales, fije usted mismo los indicadores antes de que se ejecute `mek_velmora_calc_global.js`, mejor al principio del `<body>`:',
    flagsAfter:
      'Sin este script, la calculadora muestra el diagrama h,x en unidades métricas. Para unidades imperiales fije ambos indicadores, como hace la página `index_isPsy_isImp`.',
    frameHeading: '5. Qué hacen los scripts en su página',
    frame: [
      'El script común actúa dentro de cada elemento de la clase `mek_calc`. No use esta clase para contenido propio.',
      'El primer encabezado `<h1>` de toda la página cuenta como título; en ventanas anchas el script fija su margen inferior. Si su página tiene un `<h1>` propio antes de la calculadora, es ese.',
      'El precargador `mek_preloader` cubre toda la ventana de blanco hasta que la página se ha cargado con todas sus imágenes, y luego se desvanece.',
      'La hoja de estilo `mek_velmora_calc.css` colorea los encabezados `<h2>` a `<h6>` de toda la página, fija los márgenes de cada `<h1>` a partir de un ancho de ventana de 768 px, hace la página al menos tan alta como la ventana con su contenido centrado y en dispositivos táctiles solo permite desplazar.',
      'Sin JavaScript, la calculadora solo muestra un aviso para activar JavaScript.',
    ],
  },
  chi: {
    title: '在网站中嵌入 Velmora 计算器',
    intro:
      '每个计算器都是位于自己文件夹中的独立页面。您可以直接链接该页面，也可以把其中带标记的部分复制到您自己的页面中。本说明介绍复制的方法；其他语言文件夹的结构相同，只有文字不同。',
    uploadHeading: '1. 上传文件夹',
    upload: [
      '从本语言文件夹中，把 `css` 和 `js` 文件夹以及所需计算器的文件夹上传到您的网站空间，全部并排放在同一目录中。',
      '页面通过相对路径访问上一级的 `../css/` 和 `../js/`，图表从 `./images/` 加载。因此请把您的页面放在计算器的文件夹中，与其 `images` 文件夹并列。',
    ],
    folderColumn: '文件夹',
    calculatorColumn: '计算器',
    scriptColumn: '脚本',
    names: ['h,x 计算器', '室内空气湿负荷', '工艺空气湿负荷', '游泳池蒸发量', '湿度计算器'],
    headHeading: '2. 把样式表放入 head',
    head: '把 `Calculators CSS START` 与 `Calculators CSS END` 之间的部分复制到您页面的 `<head>` 中。页面还需要 `<meta charset="utf-8">` 和一个 viewport 元标签。',
    bodyHeading: '3. 把计算器放入 body',
    body: '把 `Calculators Global START` 与 `Calculators Global END` 之间的部分复制到 `<body>` 中要显示计算器的位置。它依次包含：',
    bodyParts: [
      '步进按钮和范围显示的隐藏模板，以及三条错误提示；',
      '位于 `Calculator <n> START` 与 `Calculator <n> END` 之间的计算器区块；',
      '最后是脚本：`bootstrap.bundle.min.js`、`mek_velmora_calc_global.js` 和计算器脚本 `mek_velmora_calc_<n>.js`。',
    ],
    bodyAfter: '请勿修改其中的 id 和类名，脚本和样式表依赖它们。每个页面只嵌入一个计算器。',
    flagsHeading: '4. h,x 计算器的图表类型和单位',
    flags:
      'h,x 计算器的页面 `index_isPsy` 和 `index_isPsy_isImp` 在第一个标记之前设置开关 `isPsychrometric` 和 `isImperial`。该脚本位于标记之外。如果您的页面要显示焓湿图（psychrometric）或英制单位，请在 `mek_velmora_calc_global.js` 运行之前自行设置这些开关，最好放在 `<body>` 的开头：',
    flagsAfter: '没有此脚本时，计算器以公制单位显示 h,x 图。如需英制单位，请像页面 `index_isPsy_isImp` 一样同时设置两个开关。',
    frameHeading: '5. 脚本在您的页面上做什么',
    frame: [
      '共用脚本作用于每个类名为 `mek_calc` 的元素。请勿把此类名用于您自己的内容。',
      '整个页面的第一个 `<h1>` 标题被视为标题；在宽窗口中，脚本会设置它的下边距。如果您的页面在计算器之前有自己的 `<h1>`，则作用于该标题。',
      '预加载层 `mek_preloader` 会用白色覆盖整个窗口，直到页面及其所有图片加载完毕，然后淡出。',
      '样式表 `mek_velmora_calc.css` 会为整个页面的 `<h2>` 至 `<h6>` 标题着色，在窗口宽度达到 768 px 时设置每个 `<h1>` 的边距，使页面至少与窗口等高并使内容居中，并在触摸设备上只允许平移。',
      '没有 JavaScript 时，计算器只显示一条提示，请您启用 JavaScript。',
    ],
  },
};
