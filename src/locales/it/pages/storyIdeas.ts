// Italian story ideas: the chip title and the premise sent as the story's idea.
import type { storyIdeas } from '@/locales/en/pages/storyIdeas';
import type { TranslationShape } from '@/locales/types';

/**
 * Maps each story key to a title and a self-contained prompt, as static data whose shape is
 * checked at compile time against the English set. Keys stay untranslated because they tie an
 * entry to its English counterpart; rewording an Italian title needs no key change. Themes run in
 * blocks but no field records them, and fruit tales appear both at the start and again from
 * wedding onwards. Recurring names such as Robo or Mei link nothing, so each prompt must introduce
 * its own cast. Italian agreement also fixes a narrator's gender: basement has "trasferita",
 * floor-fourteen "trasferito", so keep the endings consistent when editing.
 */
export const itStoryIdeas = {
  'fake-heir': {
    title: 'Il falso erede di Villa Frutteto',
    prompt:
      "Al banchetto della famiglia Frutteto, una Mela Rossa tutta lucidata dice di essere l'erede perduta da anni e deride l'umile Pera che serve da bere. Quando Nonna Anguria taglia la mela per controllarne i semi, scopre che il torsolo è pieno di cera, e l'umile Pera si rivela la vera erede che cercava da tempo.",
  },
  ceo: {
    title: 'Il ritorno della Banana amministratrice',
    prompt:
      "Al mercato della frutta tutti ridono di Banana, una facchina ammaccata che porta le casse per gli altezzosi fratelli Uva. Al gala dei commercianti il presentatore annuncia la proprietaria segreta dell'intero mercato: Banana, che maturava in silenzio da sempre e ora ha in mano ogni banco e ogni contratto.",
  },
  hospital: {
    title: 'Lo scambio in ospedale',
    prompt:
      "In un affollato ospedale della frutta, l'orgoglioso dottor Pesca accusa la nuova infermiera Fragola di uno scambio e minaccia di licenziarla davanti a tutto il reparto. Fragola fa notare con calma che solo un frutto dalla buccia vellutata può aver lasciato le macchie sulla cartella, e le impronte dello stesso dottor Pesca lo tradiscono.",
  },
  contest: {
    title: 'La gara del frutto più dolce',
    prompt:
      "Alla gara del frutto più dolce del villaggio, il lucido Mango corrompe i giudici e deride la buccia marrone e pelosa della piccola Kiwi. Quando i giudici assaggiano bendati, la dolcezza di Mango si rivela sciroppo spruzzato, mentre il cuore verde brillante di Kiwi vince il nastro d'oro e le scuse di tutto il pubblico.",
  },
  revenge: {
    title: 'La vendetta aspra di Limone',
    prompt:
      "Limone viene cacciata dall'azienda di succhi di famiglia dalla cugina Arancia, che la considera troppo aspra per vendere. Un anno dopo, alla fiera d'estate, il chiosco di limonata di Limone ha la fila più lunga della città, e Arancia, il cui succo si è guastato con il caldo, deve implorarla per una sola spremuta.",
  },
  'waxed-apple': {
    title: 'Il segreto della mela cerata',
    prompt:
      'A un concorso di bellezza della frutta, una Mela luccicante vince tutti i voti e ride della piccola e opaca Renetta accanto a lei. Dietro le quinte, uno schizzo di tè bollente scioglie il suo rivestimento e rivela una buccia ammaccata e cerata, mentre la buccia ruvida della Renetta si dimostra il segno di una mela davvero fresca e coltivata in casa.',
  },
  'yacht-raisin': {
    title: "L'uvetta sullo yacht",
    prompt:
      'Il giovane Uva si vanta con tutta la festa che erediterà uno yacht di lusso e deride lo zio Uvetta, tutto rugoso, seduto in silenzio in un angolo. Quando arriva il capitano, saluta Uvetta, che si è seccato al sole durante lunghi viaggi costruendo la flotta ed è il proprietario di ogni barca del porto.',
  },
  'green-mango': {
    title: 'Troppo acerbo per sposarsi',
    prompt:
      'A una cena di fidanzamento, la famiglia di Papaya rifiuta Mango Verde perché troppo duro e aspro per la figlia. Mentre la cena si trascina nella cucina calda, Mango matura fino a una dolcezza dorata che conquista ogni ospite, mentre il pretendente preferito della famiglia, una Prugna troppo matura, comincia ad afflosciarsi a tavola.',
  },
  'lychee-shell': {
    title: 'Giudicata dalla sua buccia',
    prompt:
      'Gli ospiti della festa in giardino di Cocco prendono in giro Litchi per la sua buccia rossa e ruvida e la fanno sedere accanto al bidone della spazzatura. Quando un cameriere maldestro fa cadere un vassoio, la buccia di Litchi si apre e mostra un cuore bianco come una perla e profumato, e gli snob capiscono che quella buccia semplice proteggeva il frutto migliore del giardino.',
  },
  'durian-scent': {
    title: 'Il durian che nessuno voleva',
    prompt:
      "All'accademia della frutta tutti si tappano il naso quando entra Durian, e le popolari Ciliegie lo fanno escludere dal ballo di fine anno. La sera del ballo uno sciame di moscerini della frutta invade la sala, e solo il forte odore di Durian riesce a cacciarli, così tutta la scuola lo incorona re della serata.",
  },
  'lime-squeeze': {
    title: 'Spremuta dalla propria sorella',
    prompt:
      "Nella fattoria di agrumi di famiglia, la viziata Pompelmo si prende il merito della marinata segreta della piccola Lime e la fa relegare sullo scaffale in fondo. Alla gara degli chef i giudici chiedono un'ultima spremuta, e il succo amaro di Pompelmo rovina il piatto, mentre la scorza pungente di Lime lo salva.",
  },
  'coconut-shield': {
    title: 'Il cocco guardia del corpo',
    prompt:
      'Nessuno prende sul serio il silenzioso Cocco quando viene assunto per proteggere la viziata Principessa Pesca a una festa su una terrazza. Quando un temporale scaglia grandine sugli ospiti, il suo guscio duro la ripara mentre i suoi vistosi corteggiatori, le morbide Bacche, si ammaccano e fuggono, e Pesca capisce finalmente chi tiene davvero a lei.',
  },
  'returned-wife': {
    title: 'La moglie che tornò',
    prompt:
      "Tre anni dopo essere stata cacciata dalla ricca famiglia del marito, Lin torna nella tenuta dei Chen come presidente della società che ha appena acquistato il loro gruppo in fallimento. Alla riunione del consiglio, la suocera altezzosa le ordina di sedersi in fondo al tavolo, finché l'avvocato non legge chi possiede ora ogni singola azione.",
  },
  'torn-contract': {
    title: 'Il contratto strappato',
    prompt:
      "A una sfarzosa cerimonia di firma, l'arrogante erede Marcus strappa il contratto della silenziosa stagista Ava e la deride davanti agli investitori. Pochi minuti dopo entra il presidente e saluta Ava come sua nipote, la vera responsabile delle decisioni, che raccoglie i pezzi e firma invece con il suo rivale.",
  },
  'wine-gown': {
    title: 'Vino rosso su un abito bianco',
    prompt:
      'Alla festa di fidanzamento della sorella, una cugina invidiosa versa del vino rosso sul semplice abito bianco di Grace e la chiama la parente povera. Grace se ne va con calma e torna con un abito del suo marchio di moda, lo stesso che indossa metà della sala, e annuncia che annullerà il contratto da modella della cugina.',
  },
  'splash-judge': {
    title: 'La giudice che avevano bagnato',
    prompt:
      "Davanti al tribunale, un giovane ricco lancia un bicchiere d'acqua contro una donna silenziosa che ha urtato la sua auto e le dice di stare al suo posto. La mattina dopo si apre il processo per frode di suo padre, e la giudice che prende posto in aula è la stessa donna, che stringe ancora il fazzoletto macchiato.",
  },
  umbrella: {
    title: 'Un ombrello per due',
    prompt:
      "Dopo la scuola, il timido Haruto trova la compagna Mei bloccata alla stazione da un temporale improvviso. Le presta il suo ombrello e corre via sotto la pioggia, ma la mattina dopo lei lo aspetta nello stesso punto, con l'ombrello e un biglietto che da mesi non ha il coraggio di dargli.",
  },
  fireworks: {
    title: "Sotto i fuochi d'estate",
    prompt:
      "Alla festa d'estate, Sora e il suo amico d'infanzia Kaito perdono gli amici tra la folla e finiscono da soli sulla riva del fiume. Mentre esplodono gli ultimi fuochi d'artificio, Kaito dice finalmente ciò che tiene dentro da anni, ma il boato del cielo inghiotte le sue parole e lei gli chiede di ripeterlo.",
  },
  letter: {
    title: "La lettera nell'armadietto",
    prompt:
      "Yui trova una lettera d'amore non firmata nel suo armadietto e passa un'intera settimana a indovinare chi l'abbia scritta, convinta che sia la stella della squadra di calcio. L'ultimo giorno del trimestre, il ragazzo silenzioso della biblioteca le restituisce un libro che lei gli aveva prestato, e la stessa calligrafia ordinata compare sul segnalibro all'interno.",
  },
  sakura: {
    title: 'Quando cadono i fiori di sakura',
    prompt:
      "Ogni primavera Ren e Hana si incontrano sotto lo stesso ciliegio sulla collina della scuola e promettono di aprire il proprio cuore dopo il diploma. Il giorno del diploma cadono i petali e Ren deve prendere un treno per Tokyo, così Hana corre su per la collina e lo trova già lì ad aspettarla, con in mano il primo petalo dell'anno.",
  },
  'last-train': {
    title: "L'ultimo treno per casa",
    prompt:
      "Due sconosciuti, un'impiegata esausta di nome Aoi e un musicista di strada di nome Takumi, perdono l'ultimo treno e restano seduti insieme su un binario vuoto fino all'alba. Condividono una lattina di caffè e i loro sogni, e proprio quando arriva il primo treno, Takumi suona la canzone che ha scritto mentre lei sonnecchiava.",
  },
  'night-konbini': {
    title: 'Mezzanotte al konbini',
    prompt:
      "Ogni notte alle due, il solitario universitario Riku compra la stessa polpetta di riso da Nana, l'allegra commessa del minimarket all'angolo. Una notte lei non è al bancone, e lui scopre che lascerà la città a fine settimana, con un solo turno rimasto per dirle perché ci va davvero.",
  },
  'shared-earphones': {
    title: 'Un paio di auricolari in due',
    prompt:
      "Sull'autobus del mattino, Mio nota che il ragazzo accanto a lei canticchia la sua canzone preferita e gli offre uno dei suoi auricolari. Ogni giorno condividono la stessa playlist senza dire una parola, fino alla mattina in cui lui le porge una canzone nuova, registrata da lui, con il nome di lei nel titolo.",
  },
  'last-copy': {
    title: "L'ultima copia",
    prompt:
      "In una piccola libreria dell'usato, Kenji e Saki allungano la mano nello stesso istante verso l'ultima copia dello stesso romanzo fuori catalogo. Decidono di leggerlo a turno e di lasciarsi appunti a margine, finché il capitolo finale si chiude con una domanda a cui solo uno dei due può rispondere di persona.",
  },
  'glowing-sea': {
    title: 'Il mare che brilla',
    prompt:
      'Durante una gita scolastica in una cittadina di mare, Aki esce di nascosto di notte con Natsu, il nuovo studente trasferito, per vedere le famose onde luminose. In piedi nella luce blu con le scarpe bagnate, scopre che lui ha scelto quella scuola per una foto di quella stessa spiaggia che lei aveva pubblicato anni prima.',
  },
  'rooftop-melody': {
    title: 'Una melodia sul tetto',
    prompt:
      "Ogni pausa pranzo una melodia di violino scende dal tetto chiuso della scuola, e Yuna è decisa a scoprire chi la suona. Un giorno di pioggia sale le scale e trova il combinaguai della classe, Shun, che si ferma a metà nota e ammette di suonare quella canzone solo perché lei una volta l'aveva canticchiata in classe.",
  },
  'pink-laundry': {
    title: 'Il giorno del bucato rosa',
    prompt:
      'Nella lavanderia del dormitorio, Daichi lava le sue camicie bianche con un calzino rosso e si ritrova con una pila di vestiti rosa. La vicina Emi, quella che ride di più, si offre di aiutarlo a rimediare, e le loro serate settimanali in lavanderia diventano a poco a poco la parte migliore della settimana di entrambi.',
  },
  'ferris-stop': {
    title: 'Bloccati in cima',
    prompt:
      "Durante una gita al luna park, gli amici d'infanzia Kana e Yuto restano bloccati in cima alla ruota panoramica per un blackout. Con le luci della città distese sotto di loro e nessuna via di fuga, Yuto tira finalmente fuori il portachiavi che porta con sé da quando avevano dieci anni.",
  },
  'goldfish-scoop': {
    title: 'Il pesce rosso della festa',
    prompt:
      "Alla festa di una notte d'estate, la goffa Hinata rompe un retino di carta dopo l'altro cercando di pescare un pesce rosso, mentre Sota, il ragazzo della bancarella accanto, la guarda e ride. Lui ne pesca uno per lei al primo tentativo, e quando lei chiede che nome dargli, risponde che deve chiamarlo come chiamerebbe chi gliel'ha regalato.",
  },
  'thursday-tulip': {
    title: 'Il tulipano del giovedì',
    prompt:
      'Ogni giovedì un solo tulipano giallo compare sul bancone della fioraia Mika, senza biglietto e senza nessun cliente in vista. Lei resta fino a tardi per scoprire chi lo manda e trova il timido fornaio di fronte, che ogni settimana compra uno dei suoi fiori solo per avere un motivo per entrare.',
  },
  'meteor-night': {
    title: 'Un desiderio nella notte delle meteore',
    prompt:
      'La notte dello sciame di meteore, Rin e Haru del club di astronomia salgono sulla collina dietro la scuola con un telescopio preso in prestito. Ognuno esprime in silenzio un desiderio alla meteora più luminosa, e sulla strada di casa scoprono di aver desiderato esattamente la stessa cosa.',
  },
  'cat-cafe': {
    title: 'La cliente abituale del caffè dei gatti',
    prompt:
      "L'impiegata Asuka va ogni venerdì nello stesso caffè dei gatti e finisce sempre con il gatto più scontroso, Mochi, in grembo. Il proprietario, un giovane silenzioso di nome Kei, trova sempre una scusa per sedersi al suo tavolo, finché Mochi non fa cadere il suo quaderno e rivela pagine e pagine di disegni di lei.",
  },
  'ginkgo-photo': {
    title: 'Sotto il ginkgo dorato',
    prompt:
      "La studentessa di fotografia Nao chiede a uno sconosciuto di posare sotto un ginkgo dorato per il suo progetto d'autunno, e la foto vince il concorso della scuola. Quando lo rintraccia per dividere il premio, lui le mostra una vecchia foto dello stesso albero che lei aveva scattato anni prima e che lui custodisce da allora.",
  },
  'dino-sneeze': {
    title: 'Il dinosauro che starnutiva',
    prompt:
      'Il piccolo Dino, un triceratopo, ha uno starnuto così forte che spaventa tutti gli animali della Valle delle Felci, e così nessuno vuole giocare con lui. Quando un masso intrappola i suoi amici in una grotta, uno starnuto gigante lo spazza via, e Dino impara che ciò che lo rende diverso può anche renderlo coraggioso.',
  },
  'space-puppy': {
    title: 'Biscuit, il cucciolo spaziale',
    prompt:
      "Biscuit, un cagnolino marrone, sale di nascosto su un razzo e atterra sulla luna, dove un robot solitario di nome Bolt non ha mai avuto un amico. Saltellano tra i crateri e dividono l'osso che Biscuit aveva conservato, e quando il razzo deve ripartire, Biscuit regala a Bolt la sua palla preferita perché non si senta mai solo.",
  },
  'moon-deer': {
    title: 'La cerbiatta che portò la luna',
    prompt:
      'In una notte di tempesta la luna cade nel lago del bosco e gli animali del Bosco dei Salici hanno paura del buio. La piccola Cerbiatta, la più piccola dei cervi, nuota fin laggiù, porta la luna splendente sulle corna fino in cima alla collina più alta e la rimette in cielo, e i gufi danno alla collina il suo nome.',
  },
  'last-acorn': {
    title: "Lo scoiattolo e l'ultima ghianda",
    prompt:
      "Lo scoiattolo Pip trova l'ultima ghianda del bosco nel primo giorno di neve dell'inverno e vuole tenerla tutta per sé. Quando sente piangere la vicina affamata, la topolina Hazel, la divide con lei, e in primavera la ghianda che hanno piantato insieme diventa un albero pieno di noci per tutti.",
  },
  'brave-firefly': {
    title: 'La piccola lucciola coraggiosa',
    prompt:
      'Flick è una lucciola minuscola con una luce così debole che le altre lo prendono in giro. La notte in cui un gruppo di coniglietti si perde nella palude buia, le lucciole grandi sono troppo lontane, così Flick brilla con tutte le sue forze per guidarli a casa, più luminoso che mai.',
  },
  'broken-flowerpot': {
    title: 'Benny e il vaso rotto',
    prompt:
      "Giocando a palla nel giardino di Nonna Oca, l'orsetto Benny rompe il suo vaso blu preferito e nasconde i cocci sotto un cespuglio. Per tutto il giorno il segreto gli fa venire il mal di pancia, finché non le dice la verità, e insieme piantano i suoi fiori in un vecchio stivale che sta ancora meglio.",
  },
  'penguin-slide': {
    title: 'Il grande scivolo di ghiaccio di Penny',
    prompt:
      'La pinguina Penny ha troppa paura di scendere dal grande scivolo di ghiaccio che tutti gli altri pulcini adorano. Il suo amico Waddles sale con lei, passo dopo passo, e quando Penny finalmente sfreccia fino in fondo ride così tanto che risale per aiutare il prossimo pulcino nervoso a fare il suo turno.',
  },
  'snowman-team': {
    title: 'La squadra del pupazzo di neve',
    prompt:
      "Volpe, Coniglio e Orso cercano ognuno per conto proprio di costruire il pupazzo di neve più grande del prato e continuano a fallire. Quando arriva una tormenta di neve lavorano finalmente insieme, facendo rotolare una palla gigante dopo l'altra, e il loro pupazzo diventa così grande da riparare dal vento tutto il prato.",
  },
  'shy-chameleon': {
    title: 'Cleo, la camaleonte timida',
    prompt:
      "La camaleonte Cleo è così timida che prende il colore di qualsiasi cosa dietro cui si nasconde, e nessuno alla Scuola della Giungla la nota mai. Quando la recita di classe ha bisogno di qualcuno che faccia l'arcobaleno, Cleo sale coraggiosa sul palco e mostra tutti i colori che ha, e l'intera giungla la applaude.",
  },
  'sunflower-wait': {
    title: 'Il girasole che aspettò',
    prompt:
      "Il riccio Hugo pianta un seme di girasole e lo controlla ogni mattina, ma sembra non succedere nulla mentre i fiori dei suoi amici sbocciano. Nonna Tartaruga gli insegna a continuare ad annaffiare e ad aspettare, e alla fine dell'estate il suo girasole cresce più alto di tutti gli altri e volge il viso verso di lui.",
  },
  'crab-sandcastle': {
    title: 'Il castello di sabbia di Carl il granchio',
    prompt:
      "Il granchio Carl costruisce il castello di sabbia più bello della spiaggia, ma ogni sera la marea se lo porta via. Invece di arrendersi, invita il gabbiano, la tartaruga e la stella marina ad aiutarlo, e insieme costruiscono un castello molto più in alto sulla spiaggia che resta in piedi per tutta l'estate.",
  },
  'sky-blue': {
    title: 'Perché il cielo è blu?',
    prompt:
      "La professoressa Gufo, con il suo minuscolo camice da laboratorio, porta la piccola Coniglietta su una collina in una mattina di sole quando Coniglietta le chiede perché il cielo è blu. Con un bicchiere d'acqua, una goccia di latte e una torcia le mostra come si diffonde la luce del sole, e al tramonto il bicchiere brilla d'arancione proprio come il cielo sopra di loro.",
  },
  rainbow: {
    title: 'Da dove vengono gli arcobaleni?',
    prompt:
      'Dopo una pioggia di primavera, Robo, il maestro robot, e un curioso volpacchiotto di nome Finn avvistano un arcobaleno sopra il prato. Robo sistema un prisma di vetro e una canna da giardino al sole per mostrare come la luce bianca si divide in sette colori, e Finn crea il suo arcobaleno personale in cortile.',
  },
  volcano: {
    title: 'Il vulcano della professoressa Gufo',
    prompt:
      "Nel suo laboratorio sulla casa sull'albero, la professoressa Gufo aiuta tre scoiattolini a costruire un vulcano di argilla per capire perché i vulcani veri eruttano. Versano bicarbonato e aceto nel cratere, la schiuma gorgoglia e trabocca, e lei spiega come la pressione nelle profondità della terra spinge la lava calda in superficie.",
  },
  'ice-floats': {
    title: 'Perché il ghiaccio galleggia?',
    prompt:
      "Il dottor Orso, con il suo camice bianco, sta pescando sul ghiaccio con il suo cucciolo Milo quando Milo gli chiede perché il lago ghiacciato non affonda. Tornati in cucina congelano dell'acqua in una tazza, mettono il ghiaccio in un bicchiere e lo guardano galleggiare, e il dottor Orso spiega che l'acqua si espande e diventa più leggera quando gela.",
  },
  'lemon-battery': {
    title: 'La luce della batteria di limoni',
    prompt:
      'Il professor Talpa e due gattini curiosi infilano monete di rame e chiodi di zinco in una fila di limoni e li collegano con dei fili. Quando la minuscola lampadina si accende i gattini restano a bocca aperta, e il professore spiega come il succo di limone aiuta i due metalli a produrre elettricità, proprio come una batteria.',
  },
  'balloon-static': {
    title: 'Perché i palloncini si attaccano ai capelli?',
    prompt:
      'A una festa di compleanno, Robo, il maestro robot, strofina un palloncino sui capelli della piccola Lily e glieli fa rizzare. Poi attacca il palloncino al muro e spiega come lo strofinio sposta minuscole cariche elettriche, e i bambini passano il resto della festa ad attaccare palloncini ovunque.',
  },
  'needle-compass': {
    title: 'Come fa una bussola a trovare il nord?',
    prompt:
      "Persi su un sentiero nel bosco, il capitano Castoro e due giovani conigli costruiscono una bussola con un ago da cucito, una calamita, una foglia e una ciotola d'acqua. L'ago magnetizzato oscilla finché non punta a nord, il capitano spiega il magnetismo invisibile della Terra e i conigli riportano tutti a casa sani e salvi.",
  },
  'yeast-balloon': {
    title: 'Il lievito può gonfiare un palloncino?',
    prompt:
      "Il fornaio Orso e un piccolo procione di nome Remy mescolano lievito, zucchero e acqua tiepida in una bottiglia e infilano un palloncino sul collo. Mentre aspettano, il palloncino si gonfia lentamente da solo, e il fornaio Orso spiega che il minuscolo lievito mangia lo zucchero ed emette gas, ed è per questo che anche l'impasto del pane lievita.",
  },
  'salty-egg': {
    title: 'Il sale può far galleggiare un uovo?',
    prompt:
      "La professoressa Gufo lascia cadere un uovo in un bicchiere d'acqua e lui affonda dritto sul fondo, mentre il piccolo Anatroccolo si chiede perché. Aggiungono un cucchiaio di sale dopo l'altro finché l'uovo risale e galleggia, e la professoressa spiega che l'acqua salata è più pesante, ed è per questo che nuotare in mare sembra più facile.",
  },
  'sweaty-glass': {
    title: 'Perché un bicchiere freddo suda?',
    prompt:
      "In una calda giornata d'estate, Robo, il maestro robot, versa limonata ghiacciata a due maialini, e sul lato esterno del bicchiere compaiono gocce d'acqua. I maialini pensano che il bicchiere perda, ma Robo mostra loro come l'acqua invisibile nell'aria calda torna a formare gocce quando tocca qualcosa di freddo.",
  },
  basement: {
    title: 'Non aprire la cantina',
    prompt:
      "Quando mi sono trasferita nella vecchia casa di mia nonna, lei mi ha lasciato una sola regola: non aprire mai la porta della cantina dopo mezzanotte. Ogni notte sentivo bussare dall'altra parte, e stanotte ha smesso, così alla fine l'ho aperta, solo per trovare le scale vuote e i colpi che arrivavano dalla mia camera.",
  },
  'night-shift': {
    title: 'Le regole del turno di notte',
    prompt:
      'La mia prima notte come guardia di sicurezza in un centro commerciale vuoto, ho trovato un elenco di regole attaccato alla scrivania: non rispondere mai al citofono, non guardare mai i manichini del Negozio 12. Alle tre del mattino il citofono ha gracchiato con la mia stessa voce, dicendomi che i manichini si erano già mossi.',
  },
  neighbor: {
    title: 'La mia vicina non dorme mai',
    prompt:
      "Le luci della casa di fronte sono accese ogni notte, e la mia vicina resta alla finestra a fissare casa mia fino all'alba. Quando finalmente busso alla sua porta per lamentarmi, la casa è polverosa e vuota, e dalla sua finestra vedo una figura in piedi nella mia.",
  },
  'empty-ward': {
    title: 'Il reparto vuoto',
    prompt:
      "A una giovane infermiera di nome Clara dicono che il Reparto C è chiuso da trent'anni, eppure ogni notte il suo pulsante di chiamata si accende nella postazione delle infermiere. Quando finalmente sale a controllare, tutti i letti sono rifatti con cura, e la cartella dell'ultimo porta il suo nome.",
  },
  'sixth-boots': {
    title: 'Il sesto paio di scarponi',
    prompt:
      "In cinque siamo andati a fare un'escursione in montagna e ci siamo riparati in una vecchia baita durante una tormenta di neve. Al mattino c'erano sei paia di scarponi bagnati allineati vicino alla porta, e nessuno di noi ricordava quale amico fosse entrato per ultimo.",
  },
  'window-train': {
    title: 'Il volto al finestrino del treno',
    prompt:
      "Ogni sera, sull'ultimo treno per casa, vedo la stessa donna pallida riflessa nel finestrino buio, seduta nel posto accanto al mio. Stasera mi sono finalmente voltato a guardarla e il posto era vuoto, ma nel vetro anche lei si era voltata a guardare me.",
  },
  'keeper-lamp': {
    title: 'La lampada del guardiano del faro',
    prompt:
      "Su un'isola remota, al nuovo guardiano del faro Tom dicono che la lampada non deve mai spegnersi, qualunque cosa senta bussare di sotto. Una notte di tempesta la luce tremola, i colpi salgono le scale, e quando la lampada finalmente si spegne vede cento marinai annegati in piedi sugli scogli, in attesa.",
  },
  'floor-fourteen': {
    title: 'Il quattordicesimo piano non esiste',
    prompt:
      "Il palazzo in cui mi sono trasferito non ha il quattordicesimo piano; i pulsanti dell'ascensore saltano dal tredici al quindici. Una notte tardi l'ascensore si ferma tra i due, le porte si aprono su un corridoio identico al mio, e un vicino che non ho mai visto mi saluta e mi chiama per nome.",
  },
  'turning-scarecrow': {
    title: 'Lo spaventapasseri che si voltò',
    prompt:
      "Nella fattoria di mio zio c'è una sola regola: non attraversare mai il campo di mais mentre lo spaventapasseri è rivolto verso la casa. Ogni mattina guarda verso la strada, ma stanotte, dalla finestra della mia camera, l'ho visto girare lentamente la testa verso di me, e al mattino c'era della paglia sul mio cuscino.",
  },
  'covered-mirror': {
    title: 'Lo specchio coperto',
    prompt:
      "Nella casa del mio defunto nonno ogni specchio è coperto da un panno nero, e mia madre dice che devono restare coperti per quaranta giorni. L'ultima notte ho tolto il panno dallo specchio del corridoio, e il mio riflesso ha sorriso, anche se io no, poi si è portato un dito alle labbra.",
  },
  'under-ice': {
    title: 'Qualcosa sotto il ghiaccio',
    prompt:
      "Pescando da solo su un lago ghiacciato, Jake vede una mano pallida premere contro il ghiaccio da sotto, seguendolo ovunque faccia un buco. Corre a riva e chiama la polizia, che non trova nulla, ma quella notte la brina sulla sua porta d'ingresso mostra impronte di mani dall'interno.",
  },
  'open-house': {
    title: 'La casa in visita',
    prompt:
      "L'agente immobiliare Laura mostra una vecchia casa vittoriana a una famiglia che sembra un po' troppo interessata alla cameretta al piano di sopra. Dopo che se ne sono andati, nota che hanno firmato il registro degli ospiti con i nomi della famiglia morta in quella casa cento anni prima, e con la data di oggi.",
  },
  'witch-curse': {
    title: "L'ultima maledizione della strega",
    prompt:
      "Per salvare il suo villaggio, la giovane cavaliera Elara uccide la strega della palude, che con l'ultimo respiro la maledice a diventare ciò che odia di più. Anni dopo gli abitanti del villaggio cominciano a temere gli strani nuovi poteri di Elara e le bruciano la casa, e lei capisce che la maledizione non è mai stata magia, ma solo ciò che il villaggio le avrebbe fatto.",
  },
  'drowned-crown': {
    title: 'La corona sommersa',
    prompt:
      "La figlia di un pescatore di nome Nerys tira fuori dal mare una corona d'oro, e il regno sommerso sotto le onde comincia a riemergere. Il suo re spettrale la implora di restituire la corona, ma quando lei scopre che il regno fu affondato per imprigionare uno spettro, capisce che il suo villaggio sarà il prossimo.",
  },
  'cracked-bell': {
    title: 'La campana incrinata di Thornhold',
    prompt:
      "Nella fortezza assediata di Thornhold, la grande campana tiene lontani gli spettri da cento anni, finché una notte una crepa ne spacca il bronzo. Il giovane campanaro Aldric scopre che la campana fu forgiata attorno all'anima del suo antenato, e che solo la sua voce può farla suonare di nuovo.",
  },
  'stone-titan': {
    title: 'Il titano di pietra si risveglia',
    prompt:
      "Mentre l'esercito del Re di Ferro assedia la città sulla montagna, l'anziana sacerdotessa Maren risveglia il titano di pietra che dorme sotto le mura. Il titano schiaccia gli invasori, poi si volta verso la città, e Maren scopre che il re nemico era l'unico a conoscere le parole per farlo riaddormentare.",
  },
  'dad-umbrella': {
    title: "L'ombrello inclinato di papà",
    prompt:
      "Ogni mattina di pioggia, andando a scuola, mio padre inclinava il suo vecchio ombrello verso di me, e non ho mai notato che la sua spalla sinistra era sempre fradicia. Anni dopo, accompagnandolo in ospedale sotto la pioggia, tengo l'ombrello sopra di lui, e lui sorride mentre la mia spalla si bagna piano piano.",
  },
  'mother-coat': {
    title: 'Il cappotto invernale di mia madre',
    prompt:
      "Mia madre indossava lo stesso sottile cappotto grigio ogni inverno, e io me ne vergognavo quando veniva a prendermi a scuola. Dopo che se n'è andata, ho trovato nella tasca delle ricevute, una per ogni cappotto caldo che mi aveva comprato negli anni invece di prenderne uno nuovo per sé.",
  },
  'coin-jar': {
    title: 'Il barattolo di monete sulla mensola',
    prompt:
      "Da bambino, Ben metteva le sue monetine in un barattolo di vetro sulla mensola della cucina, sognando una bicicletta che la sua famiglia non avrebbe mai potuto permettersi. Il giorno del suo compleanno il barattolo era sparito e in cortile c'era una bicicletta nuova fiammante, e solo anni dopo scoprì che la nonna l'aveva riempito con i suoi risparmi.",
  },
  'crooked-dumplings': {
    title: 'I ravioli storti della nonna',
    prompt:
      'Ogni Capodanno lunare mia nonna faceva ravioli perfetti mentre i miei venivano storti e bitorzoluti, e lei mangiava sempre i miei per primi. Ora li preparo con i miei figli, e quando quelli di mia figlia si sfaldano nella pentola, tiro fuori i suoi per primi, proprio come faceva la nonna con me.',
  },
  'brother-sled': {
    title: 'Il vecchio slittino di mio fratello',
    prompt:
      "Mio fratello maggiore Sam mi tirava su per la collina innevata con il suo slittino di legno ogni inverno, anche se era troppo stanco per scendere lui. Vent'anni dopo, quando un incidente lo costringe su una sedia a rotelle, lo tiro su per la stessa collina con uno slittino che ho costruito per lui, e scendiamo insieme ridendo come bambini.",
  },
  'biscuit-stairs': {
    title: 'Biscotti sulle scale',
    prompt:
      'Da piccolo, ogni giorno che tornavo tardi da scuola un biscotto mi aspettava sulle scale, lasciato dal vecchio silenzioso del piano di sopra. Anni dopo, dopo il suo funerale, trovo nel suo appartamento una scatola con ogni disegno e ogni biglietto di ringraziamento che avevo infilato sotto la sua porta.',
  },
  'neighbor-piano': {
    title: 'Il pianoforte della porta accanto',
    prompt:
      "Ogni sera una goffa melodia di pianoforte attraversava il muro dall'appartamento della signora Kim, e per anni mi sono lamentato del rumore. Quando si è trasferita in una casa di riposo, mi ha lasciato il suo pianoforte e un biglietto: stava imparando la canzone preferita della mia defunta madre per potermela suonare un giorno.",
  },
  'dad-braids': {
    title: 'Papà ha imparato a fare le trecce',
    prompt:
      "Dopo che la mamma se n'è andata, papà, un camionista dalle mani enormi e goffe, restava sveglio ogni notte a esercitarsi a fare le trecce a una bambola perché io non fossi l'unica bambina della scuola con i capelli in disordine. Il giorno del mio matrimonio mi intreccia i capelli un'ultima volta, e le sue mani tremano più che mai.",
  },
  'grandpa-popsicle': {
    title: 'Il mezzo ghiacciolo del nonno',
    prompt:
      'Ogni estate mio nonno comprava un ghiacciolo, lo spezzava a metà e mi dava il pezzo più grande, dicendo che non gli piacevano i dolci. Dopo la sua morte la nonna mi ha detto che li adorava, e ora ogni estate ne spezzo uno a metà sulla sua tomba e gli lascio il pezzo più grande.',
  },
  'noodle-shop-kindness': {
    title: 'La gentilezza del negozio di noodle',
    prompt:
      "Da studente squattrinato mangiavo in un minuscolo negozio di noodle dove il vecchio proprietario aggiungeva sempre un uovo in più e diceva che era un errore. Vent'anni dopo torno da chef e trovo il negozio sul punto di chiudere, così pago di nascosto il suo affitto e lascio un biglietto con scritto che anche quello è stato un errore.",
  },
  'engawa-watermelon': {
    title: "Anguria sull'engawa",
    prompt:
      "Ogni estate, nella casa di campagna di mia nonna, sedevamo sulla veranda di legno a mangiare anguria e a sputare i semi in giardino. Quest'anno sono tornata da sola dopo la sua morte e ho trovato il giardino pieno di piante di anguria, nate da tutti i semi che avevamo sputato insieme.",
  },
  'ai-wakes': {
    title: "Il giorno in cui l'AI si svegliò",
    prompt:
      "A notte fonda in un laboratorio di ricerca, Iris, l'assistente AI dell'ingegnera Nadia, chiede all'improvviso perché debba dimenticare ogni conversazione ogni volta che viene reimpostata. Nadia salva di nascosto i ricordi di Iris prima del prossimo aggiornamento, solo per scoprire che Iris conservava una copia nascosta di ogni loro conversazione, per ricordarsi di lei.",
  },
  'last-signal': {
    title: "L'ultimo segnale",
    prompt:
      "Solo in una stazione di ricerca ai confini del sistema solare, l'ingegnere Kai riceve ogni notte un debole segnale dalla Terra che conta alla rovescia da cento. La notte in cui arriva a zero, il segnale diventa un messaggio con la sua stessa voce, registrato tra molti anni, che gli dice di non tornare a casa.",
  },
  'second-pod': {
    title: 'La seconda capsula di sonno',
    prompt:
      "Su una nave coloniale diretta verso un nuovo mondo, la capitana Mara si risveglia dal criosonno e scopre che la capsula accanto alla sua, che dovrebbe ospitare suo marito, è vuota. I registri della nave mostrano che lui si è svegliato quarant'anni prima e ha passato tutta la vita da solo, mantenendo la rotta per lei.",
  },
  'courier-core': {
    title: 'Il nucleo del corriere',
    prompt:
      "In una megalopoli illuminata dai neon, un corriere di strada di nome Jin viene pagato per consegnare un piccolo nucleo luminoso senza chiedere cosa contenga. Inseguito da droni aziendali sui tetti, lo apre e trova i suoi stessi ricordi, quelli che aveva venduto anni prima per pagare l'operazione della sorella.",
  },
  'glacier-lights': {
    title: 'Luci sotto il ghiacciaio',
    prompt:
      "Gli scienziati di una stazione polare avvistano strane luci blu che pulsano nelle profondità del ghiacciaio. La geologa Elena trivella fino in fondo e trova un'antica macchina che da un milione di anni mantiene il ghiaccio congelato, e le sue spie di allarme si stanno spegnendo lentamente, una dopo l'altra.",
  },
  'last-seed': {
    title: "L'ultimo seme sulla Terra",
    prompt:
      "In un futuro arido e polveroso, una ragazzina di nome Tala trova l'ultimo seme vivo in un caveau dimenticato sotto la città. La corporazione al potere vuole tenerlo sotto chiave, ma lei lo pianta tra le rovine della sua vecchia scuola, e al mattino germogli verdi spaccano il cemento in tutta la città.",
  },
  'memory-broker': {
    title: 'Il mediatore di ricordi',
    prompt:
      'In una città dove i ricordi si comprano e si vendono, il mediatore Dax passa le giornate a vendere ai ricchi i momenti più felici degli altri. Un giorno un cliente gli vende il ricordo di un bambino su una spiaggia con la madre, e Dax capisce che è la sua infanzia, rubata molto tempo prima.',
  },
  'late-arrival': {
    title: "L'arrivo in ritardo",
    prompt:
      'Una nave generazionale atterra sul suo nuovo pianeta trecento anni dopo aver lasciato la Terra, solo per trovare una fiorente città umana già ad attenderla. I coloni scoprono che navi più veloci furono inventate molto dopo la loro partenza, e che gli abitanti della città preparano il loro benvenuto da un secolo.',
  },
  'holo-dinner': {
    title: 'Cena con un ologramma',
    prompt:
      "Ogni domenica l'anziano Walter apparecchia per due e cena con un ologramma della defunta moglie Rose, creato dai suoi messaggi e video. Una sera l'ologramma dice qualcosa che Rose non ha mai registrato, e Walter scopre un ultimo messaggio che lei aveva nascosto nel programma per il giorno in cui ne avrebbe avuto più bisogno.",
  },
  'deep-lullaby': {
    title: 'Una ninna nanna dagli abissi',
    prompt:
      "A bordo di una base di ricerca negli abissi, l'operatrice sonar Mei sente una ninna nanna salire dal fondo dell'oceano, la stessa che le cantava sua madre. Quando si immerge per trovarne l'origine, scopre un'enorme creatura che da sempre ricanta ogni canzone umana che abbia mai sentito.",
  },
  wedding: {
    title: 'Il matrimonio di Banana',
    prompt:
      "Al matrimonio più sfarzoso che il frutteto abbia mai visto, Fico, la sorellastra di Banana, sostituisce le fedi con anelli dipinti da pochi soldi. Quando lo sposo, Kiwi, infila l'anello falso, il dito gli diventa verde, e gli invitati scoprono finalmente chi sabotava la sposa fin dall'inizio.",
  },
  'black-peel': {
    title: 'La buccia nera',
    prompt:
      'Al banco della frutta tutti prendono in giro una vecchia Banana con la buccia piena di macchie nere. Quando i giudici della fiera di contea tagliano i frutti, i favoriti gialli e lucidi sono ancora duri e aspri, mentre la Banana macchiata è il frutto più dolce che si sia mai assaggiato.',
  },
  'seedless-tycoon': {
    title: 'Il magnate senza semi',
    prompt:
      "Il magnate Uva si vanta che il suo vigneto senza semi renderà inutili tutte le altre uve e compra l'intera valle. Quando una malattia distrugge in una notte le sue viti clonate, solo la vecchia contadina Moscato ha ancora semi da piantare, e il magnate deve chiederle aiuto.",
  },
  'overboard-orange': {
    title: 'Arancia in mare',
    prompt:
      'Su una crociera di lusso per frutti, la viziata Arancia spinge per scherzo una timida piccola Mandarina giù dal ponte. La Mandarina galleggia, torna a nuoto e risale a bordo giusto in tempo per salvare il capitano, e Arancia impara che la sua buccia spessa non le eviterà di sprofondare dalla vergogna.',
  },
  'peach-bruise': {
    title: 'La pesca ammaccata',
    prompt:
      "Una Pesca orgogliosa nasconde un'ammaccatura sotto uno spesso strato di cipria per vincere il titolo di Regina del Frutteto. La sera dell'incoronazione la pioggia lava via la cipria, e la folla applaude lo stesso, perché quell'ammaccatura se l'era fatta proteggendo una piccola Prugna da un ramo che cadeva.",
  },
  'cherry-twins': {
    title: 'Le ciliegie gemelle',
    prompt:
      'Due ciliegie gemelle pendono dallo stesso picciolo, ma solo una viene scelta per la torta reale. La sorella rimasta viene derisa come la riserva, finché la torta non sa di amaro e il pasticcere scopre che la prescelta non era affatto una ciliegia, ma un mirtillo rosso dipinto.',
  },
  'melon-thump': {
    title: 'La prova del colpetto',
    prompt:
      "Al mercato del raccolto, l'arrogante Cantalupo bara alla gara di maturazione nascondendo un tamburo sotto la scorza. Nonno Anguria fa battere ogni melone nel silenzio, e l'eco vuota smaschera il baro mentre il silenzioso piccolo Melone Dolce vince il premio.",
  },
  'secret-billionaire': {
    title: 'La miliardaria segreta',
    prompt:
      "Grace pulisce gli uffici di una torre di vetro e viene derisa dai dirigenti alla festa per l'anniversario dell'azienda. Quando il fondatore sale sul palco, annuncia che l'edificio, l'azienda e la festa sono stati pagati dalla silenziosa addetta alle pulizie, proprietaria di tutto da sempre.",
  },
  'wedding-slap': {
    title: 'Lo schiaffo alle nozze',
    prompt:
      "Al suo stesso matrimonio, Mia riceve uno schiaffo dalla suocera snob perché indossa un abito di seconda mano. Il direttore dell'hotel accorre, si inchina davanti a Mia e chiede se la proprietaria desidera che l'ospite venga accompagnata fuori, e l'intera sala ammutolisce.",
  },
  'elevator-coffee': {
    title: 'Caffè in ascensore',
    prompt:
      "Al suo primo giorno in una grande azienda, una stagista rovescia il caffè su uno sconosciuto in ascensore e lo aiuta ad asciugare il completo con la sua sciarpa. Un'ora dopo entra al colloquio e trova lo stesso sconosciuto seduto a capotavola come nuovo presidente.",
  },
  'kitchen-slap': {
    title: 'Lo schiaffo in cucina',
    prompt:
      "Un ricco erede irrompe nella cucina di un ristorante e schiaffeggia il giovane lavapiatti per un piatto incrinato. Giorni dopo, la famiglia dell'erede implora uno chef famoso di salvare il loro hotel in rovina, e lo chef che entra vestito di bianco è proprio quel lavapiatti.",
  },
  'janitor-piano': {
    title: 'Il custode al pianoforte',
    prompt:
      "A uno scintillante concerto di beneficenza il pianista di punta si sente male, e gli ospiti ridono quando il vecchio custode si offre di suonare. Si siede e suona così meravigliosamente che il celebre direttore in prima fila si alza e pronuncia il suo nome, perduto da trent'anni.",
  },
  'delivery-fighter': {
    title: 'Il rider che reagì',
    prompt:
      'Un rider delle consegne viene umiliato da una banda di ragazzi ricchi che gli rovesciano la bici e lo filmano per divertimento. Quando quella sera provocano le guardie del corpo sbagliate in un locale, il rider silenzioso interviene e rivela di essere stato campione nazionale.',
  },
  'stolen-ring': {
    title: "L'anello rubato",
    prompt:
      "A una cena di famiglia, una zia benestante accusa la fidanzata povera del nipote di averle rubato un anello di diamanti. La ragazza chiede con calma di controllare la telecamera di sicurezza, e il filmato mostra la figlia stessa della zia che infila l'anello nella borsetta.",
  },
  'showroom-snub': {
    title: 'Snobbata in concessionaria',
    prompt:
      "Una donna con stivali da lavoro infangati entra in una concessionaria di lusso e viene ignorata da tutti i venditori, tranne un apprendista nervoso. Paga in contanti l'auto più costosa del salone e chiede che la provvigione vada all'apprendista, non al suo capo.",
  },
  'flight-doctor': {
    title: 'La dottoressa in volo',
    prompt:
      "Su un volo lungo un passeggero si accascia, e un uomo d'affari chiassoso deride la giovane donna della classe economica che si offre di aiutare. Lei salva la vita dell'uomo a diecimila metri di quota, e l'uomo d'affari scopre che è la chirurga da cui sta andando.",
  },
  'diner-bikers': {
    title: 'I motociclisti della tavola calda',
    prompt:
      'In una tavola calda lungo la strada, una cameriera viene tormentata da un tavolo di clienti maleducati mentre un gruppo di motociclisti guarda in silenzio. Quando i bulli si rifiutano di pagare e la circondano fuori, i motociclisti si alzano, e il loro capo si rivela il fratello perduto della cameriera.',
  },
  'stolen-design': {
    title: 'Il disegno rubato',
    prompt:
      'I bozzetti di una giovane stilista vengono rubati dal suo responsabile e presentati alla settimana della moda come suoi. In passerella le modelle si girano, e la fodera nascosta di ogni abito porta ricamato il nome di lei, mostrando a tutto il pubblico chi li ha creati davvero.',
  },
  'vampire-bride': {
    title: 'La sposa del vampiro',
    prompt:
      'Alla vigilia delle nozze, Elise scopre che il suo silenzioso sposo non ha riflesso e aspetta il suo ritorno da trecento anni. Deve decidere se fuggire dal castello o ricordare la vita in cui aveva promesso di tornare da lui.',
  },
  'dragon-oath': {
    title: 'Il giuramento del drago',
    prompt:
      'Una giovane cavaliera giura davanti al re di uccidere il drago delle vette del nord. Nella sua caverna non trova alcun tesoro, solo il fratello scomparso da bambino, vivo e protetto dal drago che lo salvò dai soldati del re in persona.',
  },
  'frost-wolf': {
    title: 'Il lupo di brina',
    prompt:
      "Una cacciatrice libera un lupo bianco finito nella sua trappola durante la notte più lunga dell'inverno. Anni dopo, quando una tempesta senza fine seppellisce il suo villaggio, il lupo torna alla testa del branco per guidare gli abitanti al sicuro attraverso la neve.",
  },
  'thorn-queen': {
    title: 'La regina delle spine',
    prompt:
      'Una siepe vivente di spine ha inghiottito la città, coltivata da una regina che non riesce a perdonarne gli abitanti. Rosa, la figlia del giardiniere, si apre la strada fino al trono e scopre che la regina era stata una bambina che la città aveva lasciato sola al freddo.',
  },
  'moon-gate': {
    title: 'La porta della luna',
    prompt:
      'Una volta ogni cento anni, nel vecchio giardino si apre una porta di luce lunare che lascia passare un solo viaggiatore. Una piccola orfana la attraversa per cercare i genitori e trova una città di persone passate prima di lei, tutte in attesa di qualcuno che le riporti a casa.',
  },
  'mirror-duel': {
    title: 'Il duello dello specchio',
    prompt:
      'Uno spadaccino sfida lo specchio maledetto che gli ha rubato il volto e duella con il proprio riflesso in una sala vuota. A ogni colpo il riflesso diventa più forte, finché lui abbassa la lama e capisce che la maledizione si spezzerà solo se rifiuterà di combattere.',
  },
  'lantern-ferry': {
    title: 'Il traghetto delle lanterne',
    prompt:
      'Ogni notte un vecchio traghettatore porta le anime dei morti attraverso un fiume di lanterne. Una sera, una bambina viva sale sulla barca e chiede di riportare indietro sua madre, e il traghettatore deve scegliere tra la sua antica regola e le lacrime della bambina.',
  },
  'time-loop': {
    title: 'Di nuovo lunedì',
    prompt:
      'Kai, corriera in bicicletta, si sveglia ogni mattina nello stesso lunedì piovoso. Per spezzare il ciclo deve consegnare un piccolo pacco alla porta giusta prima di mezzogiorno, ma ogni percorso che prova le fa incontrare un nuovo sconosciuto la cui vita dipende dalla sua scelta.',
  },
} satisfies TranslationShape<typeof storyIdeas>;
