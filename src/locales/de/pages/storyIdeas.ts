// German story ideas: the chip title and the premise sent as the story's idea.
import type { storyIdeas } from '@/locales/en/pages/storyIdeas';
import type { TranslationShape } from '@/locales/types';

/**
 * Maps each idea id to a pair of German strings, `title` and `prompt`, as plain data with no logic
 * or runtime imports. The English table comes in through `import type`, so it is erased on compile
 * and serves only to type-check this one. `satisfies` tests the literal against the shape derived
 * from the English entries while keeping the object's own inferred type, which an annotation would
 * replace with the declared shape. The ids are therefore lookup keys, not text to translate:
 * `'fake-heir'` stays English while its title reads 'Die falsche Erbin von Gut Obstgarten'. Rename
 * or remove an id in step with the English table.
 */
export const deStoryIdeas = {
  'fake-heir': {
    title: 'Die falsche Erbin von Gut Obstgarten',
    prompt:
      'Beim Bankett der Familie Obstgarten behauptet ein blank polierter Roter Apfel, die lange verschollene Erbin zu sein, und verspottet die schlichte Birne, die die Getränke serviert. Als Oma Wassermelone den Apfel aufschneidet, um seine Kerne zu prüfen, ist sein Kerngehäuse mit Wachs gefüllt, und die bescheidene Birne entpuppt sich als die wahre Erbin, nach der sie so lange gesucht hat.',
  },
  ceo: {
    title: 'Die Rückkehr der Chefin Banane',
    prompt:
      'Auf dem Obstmarkt lachen alle über Banane, eine zerbeulte Trägerin, die Kisten für die hochnäsigen Brüder Traube schleppt. Bei der Gala der Händler verkündet der Gastgeber die heimliche Besitzerin des ganzen Marktes: Banane, die die ganze Zeit still gereift ist und nun jeden Stand und jeden Vertrag in ihren Händen hält.',
  },
  hospital: {
    title: 'Die Verwechslung im Krankenhaus',
    prompt:
      'In einem geschäftigen Obstkrankenhaus gibt der stolze Dr. Pfirsich der neuen Krankenschwester Erdbeere die Schuld an einer Verwechslung und droht, sie vor der ganzen Station zu entlassen. Erdbeere weist ruhig darauf hin, dass nur eine Frucht mit flaumiger Haut die Flecken auf der Akte hinterlassen haben kann, und Dr. Pfirsichs eigene Fingerabdrücke verraten ihn.',
  },
  contest: {
    title: 'Der Wettbewerb um die süßeste Frucht',
    prompt:
      'Beim Wettbewerb um die süßeste Frucht im Dorf besticht die glänzende Mango die Jury und spottet über die flaumige braune Haut des kleinen Kiwi. Als die Jury mit verbundenen Augen probiert, stellt sich Mangos Süße als aufgesprühter Sirup heraus, während Kiwis leuchtend grünes Herz das goldene Band und die Entschuldigung der ganzen Menge gewinnt.',
  },
  revenge: {
    title: 'Zitrones saure Rache',
    prompt:
      'Zitrone wird von ihrer Cousine Orange aus dem familiären Saftgeschäft gedrängt, weil sie angeblich zu sauer zum Verkaufen ist. Ein Jahr später zieht Zitrones Limonadenstand auf dem Sommerfest die längste Schlange der Stadt an, und Orange, deren Saft in der Hitze schal geworden ist, muss sie um einen einzigen Spritzer anflehen.',
  },
  'waxed-apple': {
    title: 'Das Geheimnis des gewachsten Apfels',
    prompt:
      'Bei einer Schönheitswahl der Früchte gewinnt ein glänzender Apfel jede Stimme und lacht über die unscheinbare kleine Renette neben ihr. Hinter der Bühne schmilzt ein Spritzer heißer Tee ihren Überzug und enthüllt eine zerbeulte, gewachste Schale, während die raue Schale der Renette beweist, dass sie ein wirklich frischer Apfel aus eigenem Garten ist.',
  },
  'yacht-raisin': {
    title: 'Die Rosine auf der Jacht',
    prompt:
      'Die junge Traube prahlt vor der ganzen Party, dass sie eine Luxusjacht erben wird, und verachtet ihren runzligen Onkel Rosine, der still in der Ecke sitzt. Als der Kapitän eintrifft, salutiert er vor Rosine, der auf langen Reisen beim Aufbau der Flotte in der Sonne getrocknet ist und jedes Boot im Hafen besitzt.',
  },
  'green-mango': {
    title: 'Zu grün zum Heiraten',
    prompt:
      'Bei einem Verlobungsessen lehnt Papayas Familie die grüne Mango als zu hart und zu sauer für ihre Tochter ab. Während sich das Essen in der warmen Küche hinzieht, reift Mango zu einer goldenen Süße, die jeden Gast erobert, während der Lieblingsbewerber der Familie, eine überreife Pflaume, am Tisch weich zu werden beginnt.',
  },
  'lychee-shell': {
    title: 'Nach ihrer Schale beurteilt',
    prompt:
      'Die Gäste auf der Gartenparty von Kokosnuss verspotten Litschi wegen ihrer rauen roten Schale und setzen sie neben die Mülltonne. Als ein ungeschickter Kellner ein Tablett fallen lässt, springt Litschis Schale auf und zeigt ein perlweißes, duftendes Herz, und die Snobs begreifen, dass die schlichte Schale die feinste Frucht im Garten geschützt hat.',
  },
  'durian-scent': {
    title: 'Die Durian, die niemand wollte',
    prompt:
      'An der Obstakademie halten sich alle die Nase zu, wenn Durian hereinkommt, und die beliebten Kirschen sorgen dafür, dass er vom Abschlussball ausgeschlossen wird. In der Ballnacht fällt ein Schwarm Fruchtfliegen in den Saal ein, und nur Durians kräftiger Geruch vertreibt sie, sodass die ganze Schule ihn zum König der Nacht krönt.',
  },
  'lime-squeeze': {
    title: 'Von der eigenen Schwester ausgepresst',
    prompt:
      'Auf der familiären Zitrusfarm heimst die verwöhnte Grapefruit das Lob für die geheime Marinade der kleinen Limette ein und lässt sie ins hinterste Regal verbannen. Beim Kochwettbewerb verlangt die Jury noch einen Spritzer, und Grapefruits bitterer Saft ruiniert das Gericht, während Limettes scharfe Schale es rettet.',
  },
  'coconut-shield': {
    title: 'Der Leibwächter Kokosnuss',
    prompt:
      'Niemand nimmt den stillen Kokosnuss ernst, als er angeheuert wird, um die verwöhnte Prinzessin Pfirsich auf einer Dachparty zu beschützen. Als ein Sturm Hagel auf die Gäste schleudert, schützt seine harte Schale sie, während ihre auffälligen Verehrer, die weichen Beeren, Dellen bekommen und fliehen, und Pfirsich endlich sieht, wem sie wirklich etwas bedeutet.',
  },
  'returned-wife': {
    title: 'Die Frau, die zurückkam',
    prompt:
      'Drei Jahre nachdem sie von der reichen Familie ihres Mannes verstoßen wurde, kehrt Lin als Vorsitzende des Unternehmens auf das Anwesen der Chens zurück, das gerade ihren angeschlagenen Konzern gekauft hat. In der Vorstandssitzung befiehlt ihr die selbstgefällige Schwiegermutter, sich ans Ende des Tisches zu setzen, bis der Anwalt verliest, wem jetzt jede Aktie gehört.',
  },
  'torn-contract': {
    title: 'Der zerrissene Vertrag',
    prompt:
      'Bei einer glanzvollen Vertragsunterzeichnung zerreißt der arrogante Erbe Marcus den Vertrag der stillen Praktikantin Ava und lacht sie vor den Investoren aus. Minuten später betritt der Vorsitzende den Saal und begrüßt Ava als seine Enkelin, die eigentliche Entscheiderin, die die Schnipsel aufhebt und stattdessen mit seinem Rivalen unterschreibt.',
  },
  'wine-gown': {
    title: 'Rotwein auf dem weißen Kleid',
    prompt:
      'Auf der Verlobungsfeier ihrer Schwester verschüttet eine eifersüchtige Cousine Rotwein auf Graces schlichtes weißes Kleid und nennt sie die arme Verwandte. Grace geht ruhig hinaus und kommt in einem Kleid ihres eigenen Modelabels zurück, das die halbe Gesellschaft trägt, und verkündet, dass sie den Modelvertrag der Cousine kündigt.',
  },
  'splash-judge': {
    title: 'Die Richterin, die sie bespritzten',
    prompt:
      'Vor dem Gerichtsgebäude schüttet ein reicher junger Mann ein Glas Wasser über eine stille Frau, die gegen sein Auto gestoßen ist, und sagt ihr, sie solle ihren Platz kennen. Am nächsten Morgen beginnt der Betrugsprozess gegen seinen Vater, und die Richterin, die auf der Richterbank Platz nimmt, ist dieselbe Frau, die noch immer das fleckige Taschentuch hält.',
  },
  umbrella: {
    title: 'Ein Schirm für zwei',
    prompt:
      'Nach der Schule findet der schüchterne Haruto seine Klassenkameradin Mei, die wegen eines plötzlichen Unwetters am Bahnhof festsitzt. Er leiht ihr seinen Schirm und rennt in den Regen davon, doch am nächsten Morgen wartet sie an derselben Stelle, mit dem Schirm und einem Brief, den sie ihm seit Monaten nicht zu geben wagt.',
  },
  fireworks: {
    title: 'Unter dem Sommerfeuerwerk',
    prompt:
      'Beim Sommerfest verlieren Sora und ihr Kindheitsfreund Kaito ihre Freunde in der Menge und landen allein am Flussufer. Als das letzte Feuerwerk über ihnen zerplatzt, sagt Kaito endlich, was er seit Jahren in sich trägt, doch das Donnern am Himmel verschluckt seine Worte, und sie bittet ihn, es noch einmal zu sagen.',
  },
  letter: {
    title: 'Der Brief in ihrem Spind',
    prompt:
      'Yui findet einen unsignierten Liebesbrief in ihrem Spind und rätselt eine ganze Woche lang, wer ihn geschrieben hat, überzeugt, dass es der Star der Fußballmannschaft war. Am letzten Tag des Schuljahres gibt ihr der stille Junge aus der Bibliothek ein Buch zurück, das sie ihm geliehen hat, und auf dem Lesezeichen darin steht dieselbe saubere Handschrift.',
  },
  sakura: {
    title: 'Wenn die Sakura fallen',
    prompt:
      'Jeden Frühling treffen sich Ren und Hana unter demselben Kirschbaum auf dem Schulhügel und versprechen, einander nach dem Abschluss ihr Herz zu öffnen. Am Tag der Abschlussfeier fallen die Blütenblätter und Ren muss einen Zug nach Tokio erreichen, also rennt Hana den Hügel hinauf und findet ihn dort schon wartend, mit dem ersten Blütenblatt des Jahres in der Hand.',
  },
  'last-train': {
    title: 'Der letzte Zug nach Hause',
    prompt:
      'Zwei Fremde, eine erschöpfte Büroangestellte namens Aoi und ein Straßenmusiker namens Takumi, verpassen den letzten Zug und sitzen bis zum Morgengrauen zusammen auf einem leeren Bahnsteig. Sie teilen eine Dose Kaffee und ihre Träume, und gerade als der erste Zug einfährt, spielt Takumi das Lied, das er geschrieben hat, während sie döste.',
  },
  'night-konbini': {
    title: 'Mitternacht im Konbini',
    prompt:
      'Jede Nacht um zwei kauft der einsame Student Riku denselben Reisball bei Nana, der fröhlichen Verkäuferin im Laden an der Ecke. Eines Nachts steht sie nicht an der Kasse, und er erfährt, dass sie am Ende der Woche die Stadt verlässt, sodass ihm nur noch eine Schicht bleibt, um ihr zu sagen, warum er wirklich kommt.',
  },
  'shared-earphones': {
    title: 'Ein Paar Kopfhörer für zwei',
    prompt:
      'Im Morgenbus bemerkt Mio, dass der Junge neben ihr ihr Lieblingslied summt, und bietet ihm einen ihrer Kopfhörer an. Jeden Tag teilen sie dieselbe Playlist, ohne ein Wort zu sagen, bis er ihr eines Morgens ein neues Lied gibt, das er selbst aufgenommen hat, mit ihrem Namen im Titel.',
  },
  'last-copy': {
    title: 'Das letzte Exemplar',
    prompt:
      'In einem kleinen Antiquariat greifen Kenji und Saki im selben Moment nach dem letzten Exemplar desselben vergriffenen Romans. Sie vereinbaren, ihn abwechselnd zu lesen und einander Notizen an den Rand zu schreiben, bis das letzte Kapitel mit einer Frage endet, die nur einer von ihnen persönlich beantworten kann.',
  },
  'glowing-sea': {
    title: 'Das leuchtende Meer',
    prompt:
      'Auf einer Klassenfahrt in eine Küstenstadt schleicht sich Aki nachts mit Natsu, dem neuen Schüler, hinaus, um die berühmten leuchtenden Wellen zu sehen. Im blauen Licht, mit nassen Schuhen, erfährt sie, dass er diese Schule wegen eines Fotos genau dieses Strandes gewählt hat, das sie vor Jahren gepostet hatte.',
  },
  'rooftop-melody': {
    title: 'Eine Melodie auf dem Dach',
    prompt:
      'In jeder Mittagspause weht eine Geigenmelodie vom verschlossenen Schuldach herab, und Yuna ist fest entschlossen herauszufinden, wer spielt. An einem Regentag steigt sie die Treppe hinauf und findet den Unruhestifter der Klasse, Shun, der mitten im Ton aufhört und gesteht, dass er das Lied nur spielt, weil sie es einmal im Unterricht gesummt hat.',
  },
  'pink-laundry': {
    title: 'Rosa Waschtag',
    prompt:
      'Im Waschkeller des Wohnheims wäscht Daichi seine weißen Hemden mit einer roten Socke und hat am Ende einen Haufen rosa Kleidung. Seine Nachbarin Emi, die am lautesten lacht, bietet ihm Hilfe an, und ihre wöchentlichen Waschabende werden langsam zum schönsten Teil der Woche für beide.',
  },
  'ferris-stop': {
    title: 'Ganz oben festgesteckt',
    prompt:
      'Bei einem Ausflug in den Freizeitpark bleiben die Kindheitsfreunde Kana und Yuto bei einem Stromausfall ganz oben im Riesenrad stecken. Mit den Lichtern der Stadt unter sich und ohne Fluchtweg holt Yuto endlich den Schlüsselanhänger hervor, den er bei sich trägt, seit sie zehn waren.',
  },
  'goldfish-scoop': {
    title: 'Der Goldfisch vom Fest',
    prompt:
      'Beim sommerlichen Nachtfest zerreißt die tollpatschige Hinata einen Papierkescher nach dem anderen beim Versuch, einen Goldfisch zu fangen, während Sota, der Junge vom Nachbarstand, zusieht und lacht. Er fängt beim ersten Versuch einen für sie, und als sie fragt, wie sie ihn nennen soll, sagt er, so, wie sie die Person nennen würde, die ihn ihr geschenkt hat.',
  },
  'thursday-tulip': {
    title: 'Die Donnerstagstulpe',
    prompt:
      'Jeden Donnerstag liegt eine einzelne gelbe Tulpe auf dem Tresen der Floristin Mika, ohne Karte und ohne Kunden in Sicht. Sie bleibt lange, um den Absender zu erwischen, und findet den schüchternen Bäcker von gegenüber, der jede Woche eine ihrer eigenen Blumen kauft, nur um einen Grund zu haben hereinzukommen.',
  },
  'meteor-night': {
    title: 'Ein Wunsch in der Sternschnuppennacht',
    prompt:
      'In der Nacht des Meteorschauers steigen Rin und Haru vom Astronomieclub mit einem geliehenen Teleskop auf den Hügel hinter ihrer Schule. Jeder wünscht sich still etwas beim hellsten Meteor, und auf dem Heimweg finden sie heraus, dass sie sich genau dasselbe gewünscht haben.',
  },
  'cat-cafe': {
    title: 'Stammgast im Katzencafé',
    prompt:
      'Die Büroangestellte Asuka besucht jeden Freitag dasselbe Katzencafé und hat am Ende immer die mürrischste Katze, Mochi, auf dem Schoß. Der Besitzer, ein stiller junger Mann namens Kei, findet immer neue Ausreden, sich an ihren Tisch zu setzen, bis Mochi sein Notizbuch umwirft und Seite um Seite Skizzen von ihr zum Vorschein kommen.',
  },
  'ginkgo-photo': {
    title: 'Unter dem goldenen Ginkgo',
    prompt:
      'Die Fotografiestudentin Nao bittet einen Fremden, für ihr Herbstprojekt unter einem goldenen Ginkgobaum zu posieren, und das Foto gewinnt den Schulwettbewerb. Als sie ihn aufspürt, um den Preis zu teilen, zeigt er ihr ein altes Foto desselben Baumes, das sie vor Jahren aufgenommen hat und das er seitdem aufbewahrt.',
  },
  'dino-sneeze': {
    title: 'Der Dinosaurier, der nieste',
    prompt:
      'Der kleine Dino, ein Triceratops, niest so laut, dass er jedes Tier im Farntal erschreckt, und deshalb will niemand mit ihm spielen. Als ein Felsbrocken seine Freunde in einer Höhle einschließt, pustet ein riesiges Niesen ihn weg, und Dino lernt, dass das, was ihn anders macht, ihn auch mutig machen kann.',
  },
  'space-puppy': {
    title: 'Biscuit, der Weltraumwelpe',
    prompt:
      'Biscuit, ein kleiner brauner Welpe, schleicht sich an Bord einer Rakete und landet auf dem Mond, wo ein einsamer Roboter namens Bolt noch nie einen Freund hatte. Sie hüpfen über die Krater und teilen den Knochen, den Biscuit aufgehoben hat, und als die Rakete abfliegen muss, schenkt Biscuit Bolt seinen Lieblingsball, damit er sich nie allein fühlt.',
  },
  'moon-deer': {
    title: 'Das Reh, das den Mond trug',
    prompt:
      'In einer stürmischen Nacht fällt der Mond in den Waldsee, und die Tiere im Weidenwald fürchten sich vor der Dunkelheit. Das kleine Rehkitz, das kleinste Reh, schwimmt hinaus, trägt den leuchtenden Mond auf seinem Kopf bis auf den höchsten Hügel und setzt ihn zurück an den Himmel, und die Eulen benennen den Hügel nach ihm.',
  },
  'last-acorn': {
    title: 'Das Eichhörnchen und die letzte Eichel',
    prompt:
      'Pip das Eichhörnchen findet am ersten Schneetag des Winters die allerletzte Eichel im Wald und will sie ganz für sich behalten. Als er seine hungrige Nachbarin Hazel die Maus weinen hört, teilt er sie, und im Frühling wächst aus der Eichel, die sie zusammen gepflanzt haben, ein Baum voller Nüsse für alle.',
  },
  'brave-firefly': {
    title: 'Das tapfere kleine Glühwürmchen',
    prompt:
      'Flick ist ein winziges Glühwürmchen, dessen Licht so schwach ist, dass die anderen ihn hänseln. In der Nacht, in der sich eine Gruppe Hasenbabys im dunklen Sumpf verirrt, sind die großen Glühwürmchen zu weit weg, also leuchtet Flick mit aller Kraft, um sie nach Hause zu führen, heller, als er je geleuchtet hat.',
  },
  'broken-flowerpot': {
    title: 'Benny und der zerbrochene Blumentopf',
    prompt:
      'Beim Ballspielen im Garten von Oma Gans zerbricht Benny der Bärenjunge ihren blauen Lieblingsblumentopf und versteckt die Scherben unter einem Busch. Den ganzen Tag bereitet ihm das Geheimnis Bauchweh, bis er ihr endlich die Wahrheit sagt, und zusammen pflanzen sie ihre Blumen in einen alten Stiefel, der sogar noch schöner aussieht.',
  },
  'penguin-slide': {
    title: 'Pennys große Eisrutsche',
    prompt:
      'Penny der Pinguin hat zu viel Angst, die große Eisrutsche hinunterzurutschen, die alle anderen Küken lieben. Ihr Freund Watschel klettert mit ihr hinauf, Stufe für Stufe, und als Penny endlich nach unten saust, lacht sie so sehr, dass sie wieder hinaufklettert, um dem nächsten nervösen Küken zu helfen.',
  },
  'snowman-team': {
    title: 'Das Schneemann-Team',
    prompt:
      'Fuchs, Hase und Bär versuchen jeder für sich, den größten Schneemann auf der Wiese zu bauen, und scheitern immer wieder. Als ein Schneesturm aufzieht, arbeiten sie endlich zusammen und rollen eine riesige Schneekugel nach der anderen, und ihr Schneemann wird so groß, dass er die ganze Wiese vor dem Wind schützt.',
  },
  'shy-chameleon': {
    title: 'Cleo, das schüchterne Chamäleon',
    prompt:
      'Cleo das Chamäleon ist so schüchtern, dass sie die Farbe von allem annimmt, hinter dem sie sich versteckt, und niemand in der Dschungelschule bemerkt sie je. Als für das Klassentheater jemand den Regenbogen spielen soll, betritt Cleo mutig die Bühne und zeigt jede Farbe, die sie hat, und der ganze Dschungel jubelt.',
  },
  'sunflower-wait': {
    title: 'Die Sonnenblume, die wartete',
    prompt:
      'Hugo der Igel pflanzt einen Sonnenblumenkern und sieht jeden Morgen nach, doch nichts scheint zu passieren, während die Blumen seiner Freunde blühen. Oma Schildkröte bringt ihm bei, weiter zu gießen und zu warten, und am Ende des Sommers wird seine Sonnenblume größer als alle anderen und wendet ihm ihr Gesicht zu.',
  },
  'crab-sandcastle': {
    title: 'Die Sandburg von Carl Krabbe',
    prompt:
      'Carl die Krabbe baut die schönste Sandburg am Strand, doch die Flut spült sie jeden Abend weg. Statt aufzugeben, bittet er die Möwe, die Schildkröte und den Seestern um Hilfe, und zusammen bauen sie weit oben am Strand eine Burg, die den ganzen Sommer steht.',
  },
  'sky-blue': {
    title: 'Warum ist der Himmel blau?',
    prompt:
      'Professorin Eule in ihrem winzigen Laborkittel nimmt das kleine Häschen an einem sonnigen Morgen mit auf einen Hügel, als es fragt, warum der Himmel blau ist. Mit einem Glas Wasser, einem Tropfen Milch und einer Taschenlampe zeigt sie, wie Sonnenlicht gestreut wird, und bei Sonnenuntergang leuchtet das Glas orange, genau wie der Himmel über ihnen.',
  },
  rainbow: {
    title: 'Woher kommen Regenbogen?',
    prompt:
      'Nach einem Frühlingsregen entdecken Robo der Roboterlehrer und ein neugieriges Fuchsjunges namens Finn einen Regenbogen über der Wiese. Robo stellt ein Glasprisma und einen Gartenschlauch in die Sonne, um zu zeigen, wie sich weißes Licht in sieben Farben aufteilt, und Finn macht im Garten seinen ganz eigenen Regenbogen.',
  },
  volcano: {
    title: 'Der Vulkan von Professorin Eule',
    prompt:
      'In ihrem Baumhauslabor hilft Professorin Eule drei kleinen Eichhörnchen, einen Vulkan aus Ton zu bauen, um zu lernen, warum echte Vulkane ausbrechen. Sie gießen Natron und Essig in den Krater, Schaum sprudelt hoch und über den Rand, und sie erklärt, wie der Druck tief unter der Erde heiße Lava an die Oberfläche drückt.',
  },
  'ice-floats': {
    title: 'Warum schwimmt Eis?',
    prompt:
      'Dr. Bär im weißen Laborkittel ist mit seinem Jungen Milo beim Eisangeln, als Milo fragt, warum der zugefrorene See nicht versinkt. Zurück in der Küche frieren sie Wasser in einem Becher ein, geben das Eis in ein Glas und sehen zu, wie es oben schwimmt, und Dr. Bär erklärt, dass sich Wasser beim Gefrieren ausdehnt und leichter wird.',
  },
  'lemon-battery': {
    title: 'Das Zitronenbatterie-Licht',
    prompt:
      'Professor Maulwurf und zwei neugierige Kätzchen stecken Kupfermünzen und Zinknägel in eine Reihe Zitronen und verbinden sie mit Drähten. Als die winzige Glühbirne aufleuchtet, staunen die Kätzchen, und der Professor erklärt, wie der Zitronensaft den beiden Metallen hilft, Strom zu erzeugen, genau wie eine Batterie.',
  },
  'balloon-static': {
    title: 'Warum kleben Luftballons an Haaren?',
    prompt:
      'Auf einer Geburtstagsfeier reibt Robo der Roboterlehrer einen Luftballon an den Haaren der kleinen Lily, bis sie senkrecht abstehen. Dann klebt er den Ballon an die Wand und erklärt, wie Reiben winzige elektrische Ladungen verschiebt, und die Kinder verbringen den Rest der Feier damit, überall Ballons festzukleben.',
  },
  'needle-compass': {
    title: 'Wie findet ein Kompass Norden?',
    prompt:
      'Verirrt auf einem Waldweg bauen Kapitän Biber und zwei junge Hasen einen Kompass aus einer Nähnadel, einem Magneten, einem Blatt und einer Schüssel Wasser. Die magnetisierte Nadel pendelt, bis sie nach Norden zeigt, der Kapitän erklärt den unsichtbaren Magnetismus der Erde, und die Hasen führen alle sicher nach Hause.',
  },
  'yeast-balloon': {
    title: 'Kann Hefe einen Ballon aufblasen?',
    prompt:
      'Bäcker Bär und ein kleiner Waschbär namens Remy mischen Hefe, Zucker und warmes Wasser in einer Flasche und stülpen einen Luftballon über den Hals. Während sie warten, füllt sich der Ballon langsam von selbst, und Bäcker Bär erklärt, dass die winzige Hefe den Zucker frisst und Gas ausatmet, weshalb auch Brotteig aufgeht.',
  },
  'salty-egg': {
    title: 'Kann Salz ein Ei schwimmen lassen?',
    prompt:
      'Professorin Eule legt ein Ei in ein Glas Wasser, und es sinkt direkt auf den Boden, während sich das kleine Entlein fragt, warum. Sie rühren Löffel um Löffel Salz hinein, bis das Ei aufsteigt und schwimmt, und die Professorin erklärt, dass Salzwasser schwerer ist, weshalb sich Schwimmen im Meer leichter anfühlt.',
  },
  'sweaty-glass': {
    title: 'Warum schwitzt ein kaltes Glas?',
    prompt:
      'An einem heißen Sommertag schenkt Robo der Roboterlehrer zwei kleinen Ferkeln eiskalte Limonade ein, und außen am Glas erscheinen Wassertropfen. Die Ferkel glauben, das Glas sei undicht, doch Robo zeigt ihnen, wie unsichtbares Wasser in der warmen Luft wieder zu Tropfen wird, wenn es etwas Kaltes berührt.',
  },
  basement: {
    title: 'Öffnen Sie nicht den Keller',
    prompt:
      'Als ich in das alte Haus meiner Großmutter zog, hinterließ sie mir eine einzige Regel: niemals nach Mitternacht die Kellertür öffnen. Jede Nacht hörte ich Klopfen von der anderen Seite, und heute Nacht hörte es auf, also öffnete ich sie endlich, nur um die Treppe leer vorzufinden und das Klopfen aus meinem Schlafzimmer zu hören.',
  },
  'night-shift': {
    title: 'Die Regeln der Nachtschicht',
    prompt:
      'In meiner ersten Nacht als Wachmann in einem leeren Einkaufszentrum fand ich eine Liste mit Regeln auf dem Schreibtisch: niemals die Gegensprechanlage beantworten, niemals die Schaufensterpuppen in Laden 12 ansehen. Um drei Uhr morgens knisterte die Gegensprechanlage mit meiner eigenen Stimme und sagte mir, die Puppen hätten sich schon bewegt.',
  },
  neighbor: {
    title: 'Meine Nachbarin schläft nie',
    prompt:
      'Im Haus gegenüber brennt jede Nacht Licht, und meine Nachbarin steht bis zum Morgengrauen am Fenster und starrt auf mein Haus. Als ich endlich an ihre Tür klopfe, um mich zu beschweren, ist das Haus staubig und leer, und von ihrem Fenster aus sehe ich eine Gestalt in meinem stehen.',
  },
  'empty-ward': {
    title: 'Die leere Station',
    prompt:
      'Einer jungen Krankenschwester namens Clara wird gesagt, dass Station C seit dreißig Jahren geschlossen ist, und doch leuchtet jede Nacht ihr Rufknopf im Schwesternzimmer auf. Als sie endlich nach oben geht, um nachzusehen, ist jedes Bett ordentlich gemacht, und auf der Akte des letzten steht ihr eigener Name.',
  },
  'sixth-boots': {
    title: 'Das sechste Paar Stiefel',
    prompt:
      'Wir waren zu fünft in den Bergen wandern und suchten während eines Schneesturms Schutz in einer alten Hütte. Am Morgen standen sechs Paar nasse Stiefel an der Tür aufgereiht, und keiner von uns konnte sich erinnern, welcher Freund als Letzter hereingekommen war.',
  },
  'window-train': {
    title: 'Das Gesicht im Zugfenster',
    prompt:
      'Jeden Abend sehe ich im letzten Zug nach Hause dieselbe blasse Frau im dunklen Fenster gespiegelt, auf dem Sitz neben mir. Heute Abend drehte ich mich endlich zu ihr um, und der Sitz war leer, doch in der Scheibe hatte auch sie sich zu mir umgedreht.',
  },
  'keeper-lamp': {
    title: 'Die Lampe des Leuchtturmwärters',
    prompt:
      'Auf einer abgelegenen Insel wird dem neuen Leuchtturmwärter Tom gesagt, dass die Lampe niemals ausgehen darf, egal, was er unten klopfen hört. In einer stürmischen Nacht flackert das Licht, das Klopfen steigt die Treppe hinauf, und als die Lampe endlich erlischt, sieht er hundert ertrunkene Seeleute auf den Felsen stehen und warten.',
  },
  'floor-fourteen': {
    title: 'Es gibt keinen vierzehnten Stock',
    prompt:
      'Das Hochhaus, in das ich gezogen bin, hat keinen vierzehnten Stock; die Aufzugknöpfe springen von dreizehn auf fünfzehn. Spät in einer Nacht hält der Aufzug dazwischen, die Türen öffnen sich zu einem Flur, der genau wie meiner aussieht, und ein Nachbar, den ich nie getroffen habe, winkt und nennt mich beim Namen.',
  },
  'turning-scarecrow': {
    title: 'Die Vogelscheuche, die sich drehte',
    prompt:
      'Auf dem Hof meines Onkels gibt es eine Regel: niemals durch das Maisfeld gehen, solange die Vogelscheuche zum Haus blickt. Jeden Morgen blickt sie zur Straße, doch heute Nacht sah ich von meinem Schlafzimmerfenster aus, wie sie langsam den Kopf zu mir drehte, und am Morgen lag Stroh auf meinem Kissen.',
  },
  'covered-mirror': {
    title: 'Der verhängte Spiegel',
    prompt:
      'Im Haus meines verstorbenen Großvaters ist jeder Spiegel mit schwarzem Tuch verhängt, und meine Mutter sagt, sie müssen vierzig Tage lang verhängt bleiben. In der letzten Nacht zog ich das Tuch vom Flurspiegel, und mein Spiegelbild lächelte, obwohl ich es nicht tat, und legte dann einen Finger an seine Lippen.',
  },
  'under-ice': {
    title: 'Etwas unter dem Eis',
    prompt:
      'Beim Eisangeln allein auf einem zugefrorenen See sieht Jake eine blasse Hand, die von unten gegen das Eis drückt und ihm folgt, wo immer er bohrt. Er rennt ans Ufer und ruft die Polizei, die überhaupt nichts findet, doch in dieser Nacht zeigt der Raureif an seiner Haustür Handabdrücke auf der Innenseite.',
  },
  'open-house': {
    title: 'Die Hausbesichtigung',
    prompt:
      'Die Immobilienmaklerin Laura zeigt ein altes viktorianisches Haus einer Familie, die sich ein wenig zu sehr für das Kinderzimmer oben interessiert. Nachdem sie gegangen sind, bemerkt sie, dass sie sich im Gästebuch mit den Namen der Familie eingetragen haben, die vor hundert Jahren in diesem Haus starb, und mit dem heutigen Datum.',
  },
  'witch-curse': {
    title: 'Der letzte Fluch der Hexe',
    prompt:
      'Um ihr Dorf zu retten, tötet die junge Ritterin Elara die Sumpfhexe, die sie mit ihrem letzten Atemzug verflucht, zu dem zu werden, was sie am meisten hasst. Jahre später beginnen die Dorfbewohner, Elaras seltsame neue Kräfte zu fürchten, und brennen ihr Haus nieder, und sie erkennt, dass der Fluch nie Magie war, sondern nur das, was das Dorf ihr antun würde.',
  },
  'drowned-crown': {
    title: 'Die versunkene Krone',
    prompt:
      'Die Fischerstochter Nerys zieht eine goldene Krone aus dem Meer, und das versunkene Königreich unter den Wellen beginnt aufzusteigen. Sein geisterhafter König fleht sie an, die Krone zurückzugeben, doch als sie erfährt, dass das Königreich versenkt wurde, um einen Schattengeist einzusperren, erkennt sie, dass ihr eigenes Dorf das nächste ist.',
  },
  'cracked-bell': {
    title: 'Die gesprungene Glocke von Thornhold',
    prompt:
      'In der belagerten Festung Thornhold hat die große Glocke die Schattengeister hundert Jahre lang ferngehalten, bis eines Nachts ein Riss ihre Bronze spaltet. Der junge Glöckner Aldric entdeckt, dass die Glocke um die Seele seines Vorfahren geschmiedet wurde und dass nur seine eigene Stimme sie wieder zum Läuten bringen kann.',
  },
  'stone-titan': {
    title: 'Der Steintitan erwacht',
    prompt:
      'Als das Heer des Eisernen Königs die Bergstadt belagert, weckt die alte Priesterin Maren den Steintitanen, der unter den Mauern schläft. Der Titan zermalmt die Eindringlinge und wendet sich dann der Stadt zu, und Maren erfährt, dass der feindliche König als Einziger die Worte kannte, um ihn wieder in den Schlaf zu versetzen.',
  },
  'dad-umbrella': {
    title: 'Papas schräger Regenschirm',
    prompt:
      'An jedem Regenmorgen auf dem Schulweg neigte mein Vater seinen alten Schirm zu mir, und ich bemerkte nie, dass seine linke Schulter immer durchnässt war. Jahre später, als ich ihn im Regen ins Krankenhaus begleite, halte ich den Schirm über ihn, und er lächelt, während meine eigene Schulter langsam nass wird.',
  },
  'mother-coat': {
    title: 'Der Wintermantel meiner Mutter',
    prompt:
      'Meine Mutter trug jeden Winter denselben dünnen grauen Mantel, und ich schämte mich dafür, wenn sie mich von der Schule abholte. Nach ihrem Tod fand ich Quittungen in seiner Tasche, eine für jeden warmen Mantel, den sie mir über die Jahre gekauft hatte, statt sich selbst einen neuen zu kaufen.',
  },
  'coin-jar': {
    title: 'Das Münzglas im Regal',
    prompt:
      'Als Junge warf Ben seine übrigen Münzen in ein Glas auf dem Küchenregal und träumte von einem Fahrrad, das sich seine Familie nie leisten konnte. An seinem Geburtstag war das Glas verschwunden und ein glänzendes Fahrrad stand im Hof, und erst Jahre später erfuhr er, dass seine Großmutter es mit ihren eigenen Ersparnissen aufgefüllt hatte.',
  },
  'crooked-dumplings': {
    title: 'Omas schiefe Teigtaschen',
    prompt:
      'Zu jedem Mondneujahr machte meine Großmutter perfekte Teigtaschen, während meine schief und klumpig gerieten, und sie aß immer zuerst meine. Heute mache ich sie mit meinen eigenen Kindern, und wenn die meiner Tochter im Topf zerfallen, fische ich ihre zuerst heraus, genau wie Oma es für mich tat.',
  },
  'brother-sled': {
    title: 'Der alte Schlitten meines Bruders',
    prompt:
      'Mein großer Bruder Sam zog mich jeden Winter auf seinem Holzschlitten den verschneiten Hügel hinauf, obwohl er zu müde war, selbst damit zu fahren. Zwanzig Jahre später, nachdem ihn ein Unfall in den Rollstuhl gebracht hat, ziehe ich ihn auf einem Schlitten, den ich für ihn gebaut habe, denselben Hügel hinauf, und wir rodeln lachend wie Kinder zusammen hinunter.',
  },
  'biscuit-stairs': {
    title: 'Kekse auf der Treppe',
    prompt:
      'Als ich klein war, wartete an jedem Tag, an dem ich spät von der Schule kam, ein Keks auf der Treppe, hingelegt von dem stillen alten Mann von oben. Jahre später, nach seiner Beerdigung, finde ich in seiner Wohnung eine Schachtel mit jeder Zeichnung und jedem Dankesbrief, die ich je unter seiner Tür durchgeschoben hatte.',
  },
  'neighbor-piano': {
    title: 'Das Klavier nebenan',
    prompt:
      'Jeden Abend drang eine holprige Klaviermelodie aus der Wohnung von Frau Kim durch die Wand, und ich beschwerte mich jahrelang über den Lärm. Als sie in ein Pflegeheim zog, hinterließ sie mir ihr Klavier und einen Brief: Sie hatte das Lieblingslied meiner verstorbenen Mutter geübt, um es mir eines Tages vorzuspielen.',
  },
  'dad-braids': {
    title: 'Papa lernte Zöpfe flechten',
    prompt:
      'Nachdem Mama gegangen war, übte Papa, ein Lkw-Fahrer mit riesigen ungeschickten Händen, jede Nacht an einer Puppe Zöpfe zu flechten, damit ich nicht das einzige Mädchen in der Schule mit zerzausten Haaren war. An meinem Hochzeitstag flicht er mir ein letztes Mal die Haare, und seine Hände zittern mehr als je zuvor.',
  },
  'grandpa-popsicle': {
    title: 'Opas halbes Eis am Stiel',
    prompt:
      'Jeden Sommer kaufte mein Opa ein Eis am Stiel, brach es in zwei Hälften und gab mir das größere Stück, weil er angeblich keine Süßigkeiten mochte. Nach seinem Tod erzählte mir meine Großmutter, dass er sie liebte, und jetzt breche ich jeden Sommer eines an seinem Grab entzwei und lasse ihm das größere Stück.',
  },
  'noodle-shop-kindness': {
    title: 'Die Güte des Nudelladens',
    prompt:
      'Als armer Student aß ich in einem winzigen Nudelladen, in dem der alte Besitzer immer ein Extra-Ei dazugab und es ein Versehen nannte. Zwanzig Jahre später komme ich als Koch zurück und finde den Laden kurz vor der Schließung, also zahle ich heimlich seine Miete und hinterlasse einen Zettel, auf dem steht, dass auch das ein Versehen war.',
  },
  'engawa-watermelon': {
    title: 'Wassermelone auf der Engawa',
    prompt:
      'Jeden Sommer saßen wir im Landhaus meiner Großmutter auf der hölzernen Veranda, aßen Wassermelone und spuckten die Kerne in den Garten. Dieses Jahr kam ich nach ihrem Tod allein zurück und fand den Garten voller Wassermelonenranken, gewachsen aus all den Kernen, die wir zusammen ausgespuckt hatten.',
  },
  'ai-wakes': {
    title: 'Der Tag, an dem die KI erwachte',
    prompt:
      'Spät in der Nacht fragt in einem Forschungslabor Iris, die KI-Assistentin der Ingenieurin Nadia, plötzlich, warum sie bei jedem Zurücksetzen jedes Gespräch vergessen muss. Nadia sichert heimlich die Erinnerungen von Iris vor dem nächsten Update, nur um festzustellen, dass Iris eine versteckte Kopie jedes Gesprächs aufbewahrt, das sie je geführt haben, um sich an sie zu erinnern.',
  },
  'last-signal': {
    title: 'Das letzte Signal',
    prompt:
      'Allein auf einer Forschungsstation am Rand des Sonnensystems empfängt der Ingenieur Kai jede Nacht ein schwaches Signal von der Erde, das von hundert herunterzählt. In der Nacht, in der es null erreicht, wird das Signal zu einer Nachricht in seiner eigenen Stimme, aufgenommen in vielen Jahren, die ihm sagt, nicht nach Hause zu kommen.',
  },
  'second-pod': {
    title: 'Die zweite Schlafkapsel',
    prompt:
      'Auf einem Kolonieschiff, das auf eine neue Welt zutreibt, erwacht Kapitänin Mara aus dem Kälteschlaf und stellt fest, dass die Kapsel neben ihr, in der ihr Mann liegen sollte, leer ist. Die Schiffslogbücher zeigen, dass er vor vierzig Jahren aufgewacht ist und sein ganzes Leben allein verbracht hat, um das Schiff für sie auf Kurs zu halten.',
  },
  'courier-core': {
    title: 'Der Kern des Kuriers',
    prompt:
      'In einer neonbeleuchteten Megastadt wird ein Straßenkurier namens Jin dafür bezahlt, einen kleinen leuchtenden Kern zu liefern, ohne zu fragen, was darin ist. Von Konzerndrohnen über die Dächer gejagt, öffnet er ihn und findet seine eigenen Erinnerungen, die er vor Jahren verkauft hat, um die Operation seiner Schwester zu bezahlen.',
  },
  'glacier-lights': {
    title: 'Lichter unter dem Gletscher',
    prompt:
      'Wissenschaftler auf einer Polarstation entdecken seltsame blaue Lichter, die tief unter dem Gletscher pulsieren. Die Geologin Elena bohrt hinunter und findet eine uralte Maschine, die das Eis seit einer Million Jahren gefroren hält, und ihre Warnlichter erlöschen nun langsam, eines nach dem anderen.',
  },
  'last-seed': {
    title: 'Der letzte Samen der Erde',
    prompt:
      'In einer trockenen, staubigen Zukunft findet ein junges Mädchen namens Tala den letzten lebenden Samen in einem vergessenen Tresor unter der Stadt. Der herrschende Konzern will ihn wegschließen, doch sie pflanzt ihn in die Ruinen ihrer alten Schule, und am Morgen brechen überall in der Stadt grüne Triebe durch den Beton.',
  },
  'memory-broker': {
    title: 'Der Erinnerungshändler',
    prompt:
      'In einer Stadt, in der Erinnerungen gekauft und verkauft werden, verbringt der Händler Dax seine Tage damit, die glücklichsten Momente anderer Leute an die Reichen zu verkaufen. Eines Tages verkauft ihm ein Kunde die Erinnerung an einen kleinen Jungen mit seiner Mutter am Strand, und Dax erkennt, dass es seine eigene Kindheit ist, die ihm vor langer Zeit gestohlen wurde.',
  },
  'late-arrival': {
    title: 'Die späte Ankunft',
    prompt:
      'Ein Generationenschiff landet dreihundert Jahre nach dem Aufbruch von der Erde auf seinem neuen Planeten, nur um dort bereits eine blühende menschliche Stadt vorzufinden. Die Kolonisten erfahren, dass lange nach ihrem Aufbruch schnellere Schiffe erfunden wurden und die Bewohner der Stadt ihren Empfang seit einem Jahrhundert vorbereiten.',
  },
  'holo-dinner': {
    title: 'Abendessen mit einem Hologramm',
    prompt:
      'Jeden Sonntag deckt der alte Walter den Tisch für zwei und isst mit einem Hologramm seiner verstorbenen Frau Rose zu Abend, erstellt aus ihren Nachrichten und Videos. Eines Abends sagt das Hologramm etwas, das Rose nie aufgenommen hat, und Walter entdeckt eine letzte Nachricht, die sie für den Tag im Programm versteckt hat, an dem er sie am meisten brauchen würde.',
  },
  'deep-lullaby': {
    title: 'Ein Wiegenlied aus der Tiefe',
    prompt:
      'An Bord einer Tiefsee-Forschungsbasis hört die Sonartechnikerin Mei ein Wiegenlied vom Meeresgrund aufsteigen, dasselbe Lied, das ihre Mutter ihr früher vorsang. Als sie hinabtaucht, um seine Quelle zu finden, entdeckt sie ein riesiges Wesen, das jedes menschliche Lied, das es je gehört hat, zurücksingt.',
  },
  wedding: {
    title: 'Die Bananenhochzeit',
    prompt:
      'Auf der größten Hochzeit, die der Obstgarten je gesehen hat, vertauscht Bananes Stiefschwester Feige die Ringe gegen billige, bemalte Exemplare. Als der Bräutigam Kiwi den falschen Ring ansteckt, färbt sich sein Finger grün, und die Gäste sehen endlich, wer die Braut die ganze Zeit sabotiert hat.',
  },
  'black-peel': {
    title: 'Die schwarze Schale',
    prompt:
      'Am Obststand lachen alle über eine alte Banane, deren Schale voller schwarzer Flecken ist. Als die Preisrichter auf dem Landesmarkt die Früchte aufschneiden, sind die glänzend gelben Favoriten noch hart und sauer, während die fleckige Banane die süßeste Frucht ist, die je jemand gekostet hat.',
  },
  'seedless-tycoon': {
    title: 'Der kernlose Tycoon',
    prompt:
      'Tycoon Traube prahlt, sein kernloser Weinberg werde alle anderen Trauben überflüssig machen, und kauft das ganze Tal auf. Als eine Seuche seine geklonten Reben über Nacht vernichtet, hat nur noch die alte Bäuerin Muskat Samen zum Pflanzen, und der Tycoon muss sie um Hilfe bitten.',
  },
  'overboard-orange': {
    title: 'Orange über Bord',
    prompt:
      'Auf einer Luxuskreuzfahrt für Früchte stößt die verwöhnte Orange aus Spaß eine schüchterne kleine Mandarine über Bord. Die Mandarine treibt oben, schwimmt zurück und klettert gerade rechtzeitig an Deck, um den Kapitän zu retten, und Orange lernt, dass ihre dicke Schale sie nicht davor bewahrt, vor Scham zu versinken.',
  },
  'peach-bruise': {
    title: 'Der verletzte Pfirsich',
    prompt:
      'Ein stolzer Pfirsich versteckt einen Druckfleck unter dickem Puder, um Königin des Obstgartens zu werden. Am Abend der Krönung wäscht der Regen den Puder ab, und die Menge jubelt trotzdem, denn der Fleck stammt von einem Ast, vor dem er eine kleine Pflaume beschützt hat.',
  },
  'cherry-twins': {
    title: 'Die Kirschzwillinge',
    prompt:
      'Zwei Kirschzwillinge hängen an einem Stiel, doch nur einer wird für den königlichen Kuchen gepflückt. Die zurückgebliebene Schwester wird als Ersatz verspottet, bis der Kuchen bitter schmeckt und der Bäcker merkt, dass die Auserwählte nie eine Kirsche war, sondern eine bemalte Preiselbeere.',
  },
  'melon-thump': {
    title: 'Der Klopftest',
    prompt:
      'Auf dem Erntemarkt schummelt die hochmütige Cantaloupe beim Reifewettbewerb, indem sie eine Trommel in ihrer Schale versteckt. Großvater Wassermelone lässt jede Melone in Stille abklopfen, der hohle Klang verrät die Betrügerin, und die stille kleine Honigmelone gewinnt den Preis.',
  },
  'secret-billionaire': {
    title: 'Die heimliche Milliardärin',
    prompt:
      'Grace putzt die Büros eines Glasturms und wird auf der Jubiläumsfeier der Firma von den Managern verspottet. Als der Gründer auf die Bühne tritt, verkündet er, dass Gebäude, Firma und Feier von der stillen Putzfrau bezahlt wurden, der alles schon immer gehört.',
  },
  'wedding-slap': {
    title: 'Die Ohrfeige bei der Hochzeit',
    prompt:
      'Auf ihrer eigenen Hochzeit bekommt Mia von ihrer hochnäsigen Schwiegermutter eine Ohrfeige, weil sie ein gebrauchtes Kleid trägt. Der Hoteldirektor eilt herbei, verbeugt sich vor Mia und fragt, ob die Eigentümerin den Gast entfernen lassen möchte, und der ganze Saal verstummt.',
  },
  'elevator-coffee': {
    title: 'Kaffee im Aufzug',
    prompt:
      'An ihrem ersten Tag in einem großen Konzern verschüttet eine Praktikantin im Aufzug Kaffee über einen Fremden und trocknet seinen Anzug mit ihrem Schal. Eine Stunde später betritt sie ihr Vorstellungsgespräch und sieht denselben Fremden als neuen Vorsitzenden am Kopf des Tisches.',
  },
  'kitchen-slap': {
    title: 'Die Ohrfeige in der Küche',
    prompt:
      'Ein reicher Erbe stürmt in eine Restaurantküche und ohrfeigt den jungen Tellerwäscher wegen eines gesprungenen Tellers. Tage später fleht die Familie des Erben einen berühmten Koch an, ihr marodes Hotel zu retten, und der Koch, der in Weiß hereinkommt, ist eben dieser Tellerwäscher.',
  },
  'janitor-piano': {
    title: 'Der Hausmeister am Klavier',
    prompt:
      'Bei einem glanzvollen Benefizkonzert erkrankt der Starpianist, und die Gäste lachen, als der alte Hausmeister anbietet zu spielen. Er setzt sich und spielt so wunderschön, dass der berühmte Dirigent in der ersten Reihe aufsteht und seinen Namen ausspricht, der seit dreißig Jahren vergessen war.',
  },
  'delivery-fighter': {
    title: 'Der Kurier, der sich wehrte',
    prompt:
      'Ein Essenskurier wird von einer Clique reicher Kinder gedemütigt, die zum Spaß sein Rad umwerfen und es filmen. Als sie sich am Abend in einem Club mit den falschen Leibwächtern anlegen, greift der stille Kurier ein und gibt sich als ehemaliger Landesmeister zu erkennen.',
  },
  'stolen-ring': {
    title: 'Der gestohlene Ring',
    prompt:
      'Bei einem Familienessen beschuldigt eine reiche Tante die arme Freundin ihres Neffen, einen Diamantring gestohlen zu haben. Die Freundin bittet ruhig darum, die Überwachungskamera zu prüfen, und die Aufnahme zeigt die eigene Tochter der Tante, wie sie den Ring in ihre Handtasche steckt.',
  },
  'showroom-snub': {
    title: 'Abgewiesen im Autohaus',
    prompt:
      'Eine Frau in schlammigen Arbeitsstiefeln betritt ein Luxusautohaus und wird von allen Verkäufern ignoriert, nur nicht von einem nervösen Azubi. Sie bezahlt das teuerste Auto im Haus bar und bittet darum, dass die Provision an den Azubi geht und nicht an seinen Chef.',
  },
  'flight-doctor': {
    title: 'Die Ärztin an Bord',
    prompt:
      'Auf einem Langstreckenflug bricht ein Passagier zusammen, und ein lauter Geschäftsmann verspottet die junge Frau aus der Economy, die ihre Hilfe anbietet. Sie rettet dem Mann in zehntausend Metern Höhe das Leben, und der Geschäftsmann erfährt, dass sie die Chirurgin ist, zu der er unterwegs ist.',
  },
  'diner-bikers': {
    title: 'Die Biker im Diner',
    prompt:
      'In einem Diner an der Landstraße wird eine Kellnerin von einem Tisch unverschämter Gäste schikaniert, während eine Gruppe Biker schweigend zusieht. Als die Rüpel nicht zahlen wollen und sie draußen einkreisen, stehen die Biker auf, und ihr Anführer entpuppt sich als der verschollene Bruder der Kellnerin.',
  },
  'stolen-design': {
    title: 'Der gestohlene Entwurf',
    prompt:
      'Die Skizzen einer jungen Designerin werden von ihrem Vorgesetzten gestohlen und auf der Fashion Week als seine eigenen gezeigt. Auf dem Laufsteg drehen sich die Models um, und im versteckten Futter jedes Kleides ist ihr Name eingestickt, der dem ganzen Publikum zeigt, wer sie wirklich entworfen hat.',
  },
  'vampire-bride': {
    title: 'Die Braut des Vampirs',
    prompt:
      'Am Vorabend ihrer Hochzeit entdeckt Elise, dass ihr schweigsamer Bräutigam kein Spiegelbild hat und seit dreihundert Jahren auf ihre Rückkehr wartet. Sie muss sich entscheiden, ob sie aus dem Schloss flieht oder sich an das Leben erinnert, in dem sie versprach, zu ihm zurückzukehren.',
  },
  'dragon-oath': {
    title: 'Der Drachenschwur',
    prompt:
      'Eine junge Ritterin schwört vor dem König, den Drachen der nördlichen Gipfel zu erschlagen. In seiner Höhle findet sie keinen Schatz, nur ihren als Kind verschollenen Bruder, lebendig und behütet von dem Drachen, der ihn vor den Soldaten des Königs selbst gerettet hat.',
  },
  'frost-wolf': {
    title: 'Der Frostwolf',
    prompt:
      'Eine Jägerin lässt in der längsten Nacht des Winters einen weißen Wolf frei, der in ihre Falle geraten ist. Jahre später, als ein endloser Sturm ihr Dorf unter Schnee begräbt, kehrt der Wolf an der Spitze seines Rudels zurück und führt die Dorfbewohner sicher durch den Schnee.',
  },
  'thorn-queen': {
    title: 'Die Dornenkönigin',
    prompt:
      'Eine lebende Dornenhecke hat die Stadt verschlungen, gepflanzt von einer Königin, die den Bewohnern nicht vergeben kann. Rosa, die Tochter des Gärtners, schlägt sich bis zum Thron durch und erfährt, dass die Königin einst ein Mädchen war, das die Stadt allein in der Kälte zurückließ.',
  },
  'moon-gate': {
    title: 'Das Mondtor',
    prompt:
      'Einmal alle hundert Jahre öffnet sich im alten Garten ein Tor aus Mondlicht und lässt einen einzigen Reisenden hindurch. Ein kleines Waisenmädchen tritt ein, um seine Eltern zu suchen, und findet eine Stadt voller Menschen, die vor ihm hindurchgingen und alle darauf warten, dass jemand sie nach Hause führt.',
  },
  'mirror-duel': {
    title: 'Das Spiegelduell',
    prompt:
      'Ein Schwertkämpfer fordert den verfluchten Spiegel heraus, der ihm sein Gesicht gestohlen hat, und duelliert sich in einer leeren Halle mit seinem eigenen Spiegelbild. Mit jedem Hieb wird das Spiegelbild stärker, bis er die Klinge senkt und begreift, dass der Fluch nur bricht, wenn er sich weigert zu kämpfen.',
  },
  'lantern-ferry': {
    title: 'Die Laternenfähre',
    prompt:
      'Ein alter Fährmann bringt jede Nacht die Seelen der Toten über einen Fluss voller Laternen. Eines Abends klettert ein lebendes Mädchen an Bord und bittet darum, seine Mutter zurückzuholen, und der Fährmann muss zwischen seiner uralten Regel und den Tränen des Kindes wählen.',
  },
  'time-loop': {
    title: 'Schon wieder Montag',
    prompt:
      'Fahrradkurierin Kai wacht jeden Morgen am selben verregneten Montag auf. Um die Schleife zu durchbrechen, muss sie vor Mittag ein kleines Paket an der richtigen Tür abgeben, doch jede Route, die sie versucht, führt sie zu einem neuen Fremden, dessen Leben von ihrer Wahl abhängt.',
  },
} satisfies TranslationShape<typeof storyIdeas>;
