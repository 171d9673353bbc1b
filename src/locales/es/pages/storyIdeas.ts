// Spanish story ideas: the chip title and the premise sent as the story's idea.
import type { storyIdeas } from '@/locales/en/pages/storyIdeas';
import type { TranslationShape } from '@/locales/types';

/**
 * Maps each story id to a short title and a self-contained premise that sets up characters, a
 * conflict and usually a closing twist. The ids are lookup keys shared with the English table, so
 * they stay in English while both strings under them are translated. `satisfies` checks the object
 * at compile time against a shape derived from that table, and the type-only import adds nothing
 * at runtime. Rewording a `prompt` changes the story input as well as the displayed language, so
 * names, genders and plot clues need to stay consistent within an entry. The strings have no
 * placeholders, so each one is complete as written.
 */
export const esStoryIdeas = {
  'fake-heir': {
    title: 'El falso heredero de la Mansión del Huerto',
    prompt:
      'En el banquete de la familia Huerto, una Manzana Roja muy pulida asegura ser la heredera perdida hace años y se burla de la sencilla Pera que sirve las bebidas. Cuando la abuela Sandía corta la manzana para revisar sus semillas, descubre que su corazón está relleno de cera, y la humilde Pera resulta ser la verdadera heredera que tanto había buscado.',
  },
  ceo: {
    title: 'La Banana directora ejecutiva regresa',
    prompt:
      'En el mercado de frutas todos se ríen de Banana, una cargadora magullada que lleva cajas para los presumidos hermanos Uva. En la gala de comerciantes, el presentador anuncia quién es la dueña secreta de todo el mercado: Banana, que maduraba en silencio desde el principio y ahora tiene en sus manos cada puesto y cada contrato.',
  },
  hospital: {
    title: 'La confusión del hospital',
    prompt:
      'En un ajetreado hospital de frutas, el orgulloso Dr. Durazno culpa a la nueva enfermera Fresa de una confusión y amenaza con despedirla delante de toda la sala. Fresa señala con calma que solo una fruta de piel aterciopelada pudo dejar las manchas en el expediente, y las propias huellas del Dr. Durazno lo delatan.',
  },
  contest: {
    title: 'El concurso de la fruta más dulce',
    prompt:
      'En el concurso de la fruta más dulce del pueblo, el brillante Mango soborna a los jueces y se burla de la piel marrón y peluda de la pequeña Kiwi. Cuando los jueces prueban con los ojos vendados, la dulzura de Mango resulta ser almíbar rociado, mientras que el corazón verde brillante de Kiwi gana la cinta dorada y las disculpas de todo el público.',
  },
  revenge: {
    title: 'La agria venganza de Limón',
    prompt:
      'Limón es expulsada del negocio familiar de jugos por su prima Naranja, que dice que es demasiado ácida para vender. Un año después, en la feria de verano, el puesto de limonada de Limón tiene la fila más larga del pueblo, y Naranja, cuyo jugo se ha echado a perder con el calor, tiene que rogarle por un solo exprimido.',
  },
  'waxed-apple': {
    title: 'El secreto de la manzana encerada',
    prompt:
      'En un concurso de belleza de frutas, una Manzana reluciente gana todos los votos y se ríe de la pequeña y opaca Reineta que está a su lado. Tras bastidores, un chorro de té caliente derrite su capa y revela una piel magullada y encerada, mientras que la cáscara áspera de la Reineta demuestra ser la marca de una manzana realmente fresca y cultivada en casa.',
  },
  'yacht-raisin': {
    title: 'La pasa en el yate',
    prompt:
      'El joven Uva presume ante toda la fiesta de que heredará un yate de lujo y se burla de su arrugado tío Pasa, sentado en silencio en un rincón. Cuando llega el capitán, saluda a Pasa, que se secó al sol durante largas travesías construyendo la flota y es dueño de todos los barcos del puerto.',
  },
  'green-mango': {
    title: 'Demasiado verde para casarse',
    prompt:
      'En una cena de compromiso, la familia de Papaya rechaza a Mango Verde por ser demasiado duro y ácido para su hija. A medida que la cena se alarga en la cálida cocina, Mango madura hasta alcanzar una dulzura dorada que conquista a todos los invitados, mientras que el pretendiente favorito de la familia, una Ciruela demasiado madura, empieza a ablandarse en la mesa.',
  },
  'lychee-shell': {
    title: 'Juzgada por su cáscara',
    prompt:
      'Los invitados a la fiesta en el jardín de Coco se burlan de Lichi por su áspera cáscara roja y la sientan junto al bote de basura. Cuando un camarero torpe deja caer una bandeja, la cáscara de Lichi se abre y muestra un corazón blanco como una perla y fragante, y los presumidos comprenden que la sencilla cáscara protegía la mejor fruta del jardín.',
  },
  'durian-scent': {
    title: 'El durián que nadie quería',
    prompt:
      'En la academia de frutas todos se tapan la nariz cuando entra Durián, y las populares Cerezas consiguen que lo echen del baile de graduación. La noche del baile, un enjambre de moscas de la fruta invade el salón y solo el potente olor de Durián logra ahuyentarlas, así que toda la escuela lo corona rey de la noche.',
  },
  'lime-squeeze': {
    title: 'Exprimida por su propia hermana',
    prompt:
      'En la granja familiar de cítricos, la consentida Toronja se atribuye el mérito del adobo secreto de la pequeña Lima y hace que la manden al estante del fondo. En el concurso de chefs, los jueces piden un último exprimido, y el jugo amargo de Toronja arruina el plato, mientras que la ralladura intensa de Lima lo salva.',
  },
  'coconut-shield': {
    title: 'El coco guardaespaldas',
    prompt:
      'Nadie toma en serio al callado Coco cuando lo contratan para proteger a la consentida Princesa Durazno en una fiesta en una azotea. Cuando una tormenta lanza granizo sobre los invitados, su dura cáscara la protege mientras sus llamativos pretendientes, las blandas Bayas, se magullan y huyen, y Durazno por fin ve quién se preocupa de verdad por ella.',
  },
  'returned-wife': {
    title: 'La esposa que regresó',
    prompt:
      'Tres años después de ser expulsada por la adinerada familia de su esposo, Lin regresa a la finca de los Chen como presidenta de la empresa que acaba de comprar su grupo en quiebra. En la reunión del consejo, su engreída suegra le ordena sentarse al final de la mesa, hasta que el abogado lee en voz alta quién es ahora dueño de cada acción.',
  },
  'torn-contract': {
    title: 'El contrato roto',
    prompt:
      'En una deslumbrante ceremonia de firma, el arrogante heredero Marcus rompe el contrato de la callada becaria Ava y se ríe de ella delante de los inversores. Minutos después entra el presidente y saluda a Ava como su nieta, la verdadera responsable de las decisiones, que recoge los pedazos y firma en cambio con su rival.',
  },
  'wine-gown': {
    title: 'Vino tinto sobre un vestido blanco',
    prompt:
      'En la fiesta de compromiso de su hermana, una prima celosa derrama vino tinto sobre el sencillo vestido blanco de Grace y la llama la pariente pobre. Grace se retira con calma y regresa con un vestido de su propia marca de moda, la misma que lleva la mitad de la sala, y anuncia que cancela el contrato de modelo de su prima.',
  },
  'splash-judge': {
    title: 'La jueza a la que salpicaron',
    prompt:
      'Frente al juzgado, un joven rico le arroja un vaso de agua a una mujer callada que chocó con su auto y le dice que sepa cuál es su lugar. A la mañana siguiente comienza el juicio por fraude de su padre, y la jueza que ocupa su asiento en el estrado es la misma mujer, que todavía sostiene el pañuelo manchado.',
  },
  umbrella: {
    title: 'Un paraguas para dos',
    prompt:
      'Después de clases, el tímido Haruto encuentra a su compañera Mei atrapada en la estación por una tormenta repentina. Le presta su paraguas y sale corriendo bajo la lluvia, pero a la mañana siguiente ella lo espera en el mismo lugar, con el paraguas y una nota que lleva meses sin atreverse a darle.',
  },
  fireworks: {
    title: 'Bajo los fuegos artificiales del verano',
    prompt:
      'En el festival de verano, Sora y su amigo de la infancia Kaito pierden a sus amigos entre la multitud y terminan solos a la orilla del río. Mientras estallan los últimos fuegos artificiales, Kaito por fin dice lo que ha guardado durante años, pero el estruendo del cielo se traga sus palabras y ella le pide que lo repita.',
  },
  letter: {
    title: 'La carta en su casillero',
    prompt:
      'Yui encuentra una carta de amor sin firma en su casillero y pasa toda una semana adivinando quién la escribió, segura de que fue la estrella del equipo de fútbol. El último día del curso, el chico callado de la biblioteca le devuelve un libro que ella le prestó, y la misma letra pulcra aparece en el marcapáginas.',
  },
  sakura: {
    title: 'Cuando caen los cerezos',
    prompt:
      'Cada primavera, Ren y Hana se encuentran bajo el mismo cerezo de la colina de la escuela y prometen abrir su corazón cuando se gradúen. El día de la graduación caen los pétalos y Ren tiene que tomar un tren a Tokio, así que Hana sube corriendo la colina y lo encuentra ya esperándola, con el primer pétalo del año en la mano.',
  },
  'last-train': {
    title: 'El último tren a casa',
    prompt:
      'Dos desconocidos, una oficinista agotada llamada Aoi y un músico callejero llamado Takumi, pierden el último tren y se sientan juntos en un andén vacío hasta el amanecer. Comparten una lata de café y sus sueños, y justo cuando llega el primer tren, Takumi toca la canción que escribió mientras ella dormitaba.',
  },
  'night-konbini': {
    title: 'Medianoche en el konbini',
    prompt:
      'Todas las noches a las dos, Riku, un universitario solitario, compra la misma bola de arroz a Nana, la alegre dependienta de la tienda de la esquina. Una noche ella no está en el mostrador, y él se entera de que se va de la ciudad al final de la semana, con un solo turno más para decirle por qué va en realidad.',
  },
  'shared-earphones': {
    title: 'Compartiendo unos audífonos',
    prompt:
      'En el autobús de la mañana, Mio nota que el chico de al lado tararea su canción favorita y le ofrece uno de sus audífonos. Cada día comparten la misma lista de reproducción sin decir palabra, hasta la mañana en que él le da una canción nueva, grabada por él mismo, con el nombre de ella en el título.',
  },
  'last-copy': {
    title: 'El último ejemplar',
    prompt:
      'En una pequeña librería de segunda mano, Kenji y Saki intentan tomar al mismo tiempo el último ejemplar de la misma novela descatalogada. Acuerdan leerla por turnos y dejarse notas en los márgenes, hasta que el capítulo final termina con una pregunta que solo uno de ellos puede responder en persona.',
  },
  'glowing-sea': {
    title: 'El mar que brilla',
    prompt:
      'En un viaje escolar a un pueblo costero, Aki se escapa de noche con Natsu, el nuevo alumno transferido, para ver las famosas olas luminosas. De pie bajo la luz azul con los zapatos mojados, descubre que él eligió esa escuela por una foto de esa misma playa que ella publicó hace años.',
  },
  'rooftop-melody': {
    title: 'Una melodía en la azotea',
    prompt:
      'Cada recreo del almuerzo, una melodía de violín baja desde la azotea cerrada de la escuela, y Yuna está decidida a descubrir quién toca. Un día lluvioso sube las escaleras y encuentra al alborotador de la clase, Shun, que se detiene a media nota y admite que solo toca esa canción porque ella la tarareó una vez en clase.',
  },
  'pink-laundry': {
    title: 'Día de ropa rosa',
    prompt:
      'En la lavandería de la residencia, Daichi lava sus camisas blancas con un calcetín rojo y termina con un montón de ropa rosa. Su vecina Emi, la que más se ríe, se ofrece a ayudarlo a arreglarlo, y sus noches semanales de lavandería se convierten poco a poco en lo mejor de la semana para ambos.',
  },
  'ferris-stop': {
    title: 'Atrapados en lo más alto',
    prompt:
      'En una visita al parque de diversiones, los amigos de la infancia Kana y Yuto quedan atrapados en lo más alto de la rueda de la fortuna durante un apagón. Con las luces de la ciudad extendidas abajo y sin ningún lugar adonde huir, Yuto por fin saca el llavero que lleva consigo desde que tenían diez años.',
  },
  'goldfish-scoop': {
    title: 'El pez dorado del festival',
    prompt:
      'En el festival de una noche de verano, la torpe Hinata rompe una redecilla de papel tras otra intentando atrapar un pez dorado, mientras Sota, el chico del puesto de al lado, la mira y se ríe. Él atrapa uno para ella al primer intento, y cuando ella le pregunta qué nombre ponerle, él responde que el que ella le pondría a quien se lo regaló.',
  },
  'thursday-tulip': {
    title: 'El tulipán de los jueves',
    prompt:
      'Cada jueves aparece un solo tulipán amarillo en el mostrador de la florista Mika, sin nota y sin ningún cliente a la vista. Ella se queda hasta tarde para descubrir a quien lo envía y encuentra al tímido panadero de enfrente, que lleva semanas comprando una de sus propias flores solo para tener una excusa para entrar.',
  },
  'meteor-night': {
    title: 'Un deseo en la noche de meteoros',
    prompt:
      'La noche de la lluvia de meteoros, Rin y Haru, miembros del club de astronomía, suben la colina detrás de su escuela con un telescopio prestado. Cada uno pide un deseo en silencio al meteoro más brillante, y de camino a casa descubren que desearon exactamente lo mismo.',
  },
  'cat-cafe': {
    title: 'La clienta habitual del café de gatos',
    prompt:
      'La oficinista Asuka visita el mismo café de gatos cada viernes y siempre termina con el gato más gruñón, Mochi, en su regazo. El dueño, un joven callado llamado Kei, siempre encuentra excusas para sentarse a su mesa, hasta que Mochi tira su cuaderno y revela una página tras otra de dibujos de ella.',
  },
  'ginkgo-photo': {
    title: 'Bajo el ginkgo dorado',
    prompt:
      'La estudiante de fotografía Nao le pide a un desconocido que pose bajo un ginkgo dorado para su proyecto de otoño, y la foto gana el concurso de la escuela. Cuando lo busca para compartir el premio, él le muestra una foto antigua del mismo árbol que ella tomó hace años y que él ha guardado desde entonces.',
  },
  'dino-sneeze': {
    title: 'El dinosaurio que estornudaba',
    prompt:
      'El pequeño Dino, un tricerátops, tiene un estornudo tan fuerte que asusta a todos los animales del Valle de los Helechos, así que nadie quiere jugar con él. Cuando una roca enorme deja atrapados a sus amigos en una cueva, un estornudo gigante la aparta, y Dino aprende que lo que lo hace diferente también puede hacerlo valiente.',
  },
  'space-puppy': {
    title: 'Biscuit, el cachorro espacial',
    prompt:
      'Biscuit, un cachorrito marrón, se cuela en un cohete y aterriza en la luna, donde un robot solitario llamado Bolt nunca ha tenido un amigo. Saltan juntos por los cráteres y comparten el hueso que Biscuit guardó, y cuando el cohete tiene que irse, Biscuit le regala a Bolt su pelota favorita para que nunca se sienta solo.',
  },
  'moon-deer': {
    title: 'La cervatilla que llevó la luna',
    prompt:
      'Una noche de tormenta, la luna cae en el lago del bosque y los animales del Bosque de los Sauces tienen miedo de la oscuridad. La pequeña Cervatilla, la más pequeña de los ciervos, nada hasta ella, lleva la luna brillante sobre sus astas hasta la cima de la colina más alta y la devuelve al cielo, y los búhos bautizan la colina con su nombre.',
  },
  'last-acorn': {
    title: 'La ardilla y la última bellota',
    prompt:
      'La ardilla Pip encuentra la última bellota del bosque el primer día nevado del invierno y quiere quedársela toda para él. Cuando oye llorar a su vecina hambrienta, la ratoncita Hazel, la comparte con ella, y en primavera la bellota que plantaron juntos se convierte en un árbol lleno de nueces para todos.',
  },
  'brave-firefly': {
    title: 'La pequeña luciérnaga valiente',
    prompt:
      'Flick es una luciérnaga diminuta cuya luz es tan tenue que las demás se burlan de él. La noche en que un grupo de conejitos se pierde en el oscuro pantano, las luciérnagas grandes están demasiado lejos, así que Flick brilla con todas sus fuerzas para guiarlos a casa, más brillante que nunca.',
  },
  'broken-flowerpot': {
    title: 'Benny y la maceta rota',
    prompt:
      'Mientras juega a la pelota en el jardín de la abuela Oca, el osito Benny rompe su maceta azul favorita y esconde los pedazos debajo de un arbusto. Todo el día el secreto le da dolor de barriga, hasta que por fin le dice la verdad, y juntos plantan sus flores en una bota vieja que queda aún mejor.',
  },
  'penguin-slide': {
    title: 'El gran tobogán de hielo de Penny',
    prompt:
      'La pingüina Penny tiene demasiado miedo de bajar por el gran tobogán de hielo que tanto les gusta a los demás polluelos. Su amigo Waddles sube con ella, paso a paso, y cuando Penny por fin baja zumbando hasta abajo, se ríe tanto que vuelve a subir para ayudar al siguiente polluelo nervioso a tomar su turno.',
  },
  'snowman-team': {
    title: 'El equipo del muñeco de nieve',
    prompt:
      'Zorro, Conejo y Oso intentan cada uno por su cuenta construir el muñeco de nieve más grande de la pradera y fracasan una y otra vez. Cuando se acerca una tormenta de nieve, por fin trabajan juntos, rodando una bola gigante tras otra, y su muñeco crece tanto que protege del viento a toda la pradera.',
  },
  'shy-chameleon': {
    title: 'Cleo, la camaleona tímida',
    prompt:
      'La camaleona Cleo es tan tímida que toma el color de todo aquello tras lo que se esconde, y nadie en la Escuela de la Selva la nota nunca. Cuando la obra de la clase necesita a alguien que haga de arcoíris, Cleo sube valiente al escenario y muestra todos los colores que tiene, y toda la selva la aclama.',
  },
  'sunflower-wait': {
    title: 'El girasol que esperó',
    prompt:
      'El erizo Hugo planta una semilla de girasol y la revisa cada mañana, pero parece que no pasa nada mientras las flores de sus amigos florecen. La abuela Tortuga le enseña a seguir regando y esperar, y al final del verano su girasol crece más alto que todos los demás y gira su cara hacia él.',
  },
  'crab-sandcastle': {
    title: 'El castillo de arena de Carl el cangrejo',
    prompt:
      'El cangrejo Carl construye el castillo de arena más hermoso de la playa, pero la marea se lo lleva cada tarde. En lugar de rendirse, invita a la gaviota, a la tortuga y a la estrella de mar a ayudarlo, y juntos construyen un castillo mucho más arriba en la playa que dura todo el verano.',
  },
  'sky-blue': {
    title: '¿Por qué el cielo es azul?',
    prompt:
      'La profesora Búho, con su diminuta bata de laboratorio, lleva a la pequeña Conejita a una colina una mañana soleada cuando Conejita le pregunta por qué el cielo es azul. Con un vaso de agua, una gota de leche y una linterna le muestra cómo se dispersa la luz del sol, y al atardecer el vaso brilla anaranjado igual que el cielo sobre ellas.',
  },
  rainbow: {
    title: '¿De dónde vienen los arcoíris?',
    prompt:
      'Después de una lluvia de primavera, Robo, el maestro robot, y un curioso zorrito llamado Finn ven un arcoíris sobre la pradera. Robo coloca un prisma de vidrio y una manguera de jardín al sol para mostrar cómo la luz blanca se separa en siete colores, y Finn crea su propio arcoíris en el patio.',
  },
  volcano: {
    title: 'El volcán de la profesora Búho',
    prompt:
      'En su laboratorio de la casa del árbol, la profesora Búho ayuda a tres ardillitas a construir un volcán de arcilla para aprender por qué entran en erupción los volcanes de verdad. Vierten bicarbonato y vinagre en el cráter, la espuma burbujea y se desborda, y ella explica cómo la presión en lo profundo de la tierra empuja la lava caliente hacia la superficie.',
  },
  'ice-floats': {
    title: '¿Por qué flota el hielo?',
    prompt:
      'El Dr. Oso, con su bata blanca de laboratorio, está pescando en el hielo con su osezno Milo cuando Milo le pregunta por qué el lago congelado no se hunde. De vuelta en la cocina congelan agua en una taza, echan el hielo en un vaso y lo ven flotar arriba, y el Dr. Oso explica que el agua se expande y se vuelve más ligera al congelarse.',
  },
  'lemon-battery': {
    title: 'La luz de la batería de limones',
    prompt:
      'El profesor Topo y dos gatitos curiosos clavan monedas de cobre y clavos de zinc en una fila de limones y los conectan con cables. Cuando la diminuta bombilla se enciende, los gatitos se quedan boquiabiertos, y el profesor explica cómo el jugo de limón ayuda a los dos metales a producir electricidad, igual que una batería.',
  },
  'balloon-static': {
    title: '¿Por qué los globos se pegan al pelo?',
    prompt:
      'En una fiesta de cumpleaños, Robo, el maestro robot, frota un globo en el pelo de la pequeña Lily y hace que se le ponga de punta. Luego pega el globo a la pared y explica cómo al frotar se mueven diminutas cargas eléctricas, y los niños pasan el resto de la fiesta pegando globos por todas partes.',
  },
  'needle-compass': {
    title: '¿Cómo encuentra el norte una brújula?',
    prompt:
      'Perdidos en un sendero del bosque, el capitán Castor y dos conejos jóvenes hacen una brújula con una aguja de coser, un imán, una hoja y un tazón de agua. La aguja imantada gira hasta apuntar al norte, el capitán explica el magnetismo invisible de la Tierra y los conejos guían a todos de vuelta a casa sanos y salvos.',
  },
  'yeast-balloon': {
    title: '¿Puede la levadura inflar un globo?',
    prompt:
      'El panadero Oso y un pequeño mapache llamado Remy mezclan levadura, azúcar y agua tibia en una botella y estiran un globo sobre el cuello. Mientras esperan, el globo se infla lentamente solo, y el panadero Oso explica que la diminuta levadura come el azúcar y expulsa gas, que es también la razón por la que sube la masa del pan.',
  },
  'salty-egg': {
    title: '¿Puede la sal hacer flotar un huevo?',
    prompt:
      'La profesora Búho deja caer un huevo en un vaso de agua y se hunde directo hasta el fondo, mientras el pequeño Patito se pregunta por qué. Añaden cucharada tras cucharada de sal hasta que el huevo sube y flota, y la profesora explica que el agua salada es más pesada, por eso nadar en el mar resulta más fácil.',
  },
  'sweaty-glass': {
    title: '¿Por qué suda un vaso frío?',
    prompt:
      'En un caluroso día de verano, Robo, el maestro robot, sirve limonada helada a dos cerditos, y aparecen gotas de agua en el exterior del vaso. Los cerditos creen que el vaso gotea, pero Robo les muestra cómo el agua invisible del aire cálido se convierte de nuevo en gotas al tocar algo frío.',
  },
  basement: {
    title: 'No abras el sótano',
    prompt:
      'Cuando me mudé a la vieja casa de mi abuela, ella me dejó una sola regla: nunca abrir la puerta del sótano después de medianoche. Cada noche oía golpes al otro lado, y esta noche se detuvieron, así que por fin la abrí, solo para encontrar la escalera vacía y los golpes viniendo de mi dormitorio.',
  },
  'night-shift': {
    title: 'Las reglas del turno de noche',
    prompt:
      'En mi primera noche como guardia de seguridad en un centro comercial vacío, encontré una lista de reglas pegada al escritorio: nunca contestar el intercomunicador, nunca mirar los maniquíes de la Tienda 12. A las tres de la mañana el intercomunicador crepitó con mi propia voz, diciéndome que los maniquíes ya se habían movido.',
  },
  neighbor: {
    title: 'Mi vecina nunca duerme',
    prompt:
      'Las luces de la casa de enfrente están encendidas cada noche, y mi vecina se queda en la ventana mirando mi casa hasta el amanecer. Cuando por fin toco a su puerta para quejarme, la casa está polvorienta y vacía, y desde su ventana veo una figura de pie en la mía.',
  },
  'empty-ward': {
    title: 'La sala vacía',
    prompt:
      'A una joven enfermera llamada Clara le dicen que la Sala C lleva treinta años cerrada, pero cada noche su botón de llamada se enciende en el puesto de enfermería. Cuando por fin sube a comprobarlo, todas las camas están perfectamente hechas, y el expediente de la última lleva su propio nombre.',
  },
  'sixth-boots': {
    title: 'El sexto par de botas',
    prompt:
      'Cinco de nosotros fuimos de excursión a la montaña y nos refugiamos en una vieja cabaña durante una tormenta de nieve. Por la mañana había seis pares de botas mojadas alineadas junto a la puerta, y ninguno de nosotros recordaba qué amigo había entrado el último.',
  },
  'window-train': {
    title: 'El rostro en la ventana del tren',
    prompt:
      'Cada tarde, en el último tren a casa, veo a la misma mujer pálida reflejada en la ventana oscura, sentada en el asiento junto al mío. Esta noche por fin me giré para mirarla y el asiento estaba vacío, pero en el cristal ella también se había girado para mirarme.',
  },
  'keeper-lamp': {
    title: 'La lámpara del farero',
    prompt:
      'En una isla remota, al nuevo farero Tom le dicen que la lámpara nunca debe apagarse, oiga lo que oiga golpear abajo. Una noche de tormenta la luz parpadea, los golpes suben por la escalera, y cuando la lámpara por fin se apaga, ve a cien marineros ahogados de pie sobre las rocas, esperando.',
  },
  'floor-fourteen': {
    title: 'No existe el piso catorce',
    prompt:
      'La torre de apartamentos a la que me mudé no tiene piso catorce; los botones del ascensor saltan del trece al quince. Una noche, tarde, el ascensor se detiene entre ambos, las puertas se abren a un pasillo idéntico al mío y un vecino al que nunca he visto me saluda y me llama por mi nombre.',
  },
  'turning-scarecrow': {
    title: 'El espantapájaros que se giró',
    prompt:
      'En la granja de mi tío hay una sola regla: nunca cruzar el maizal mientras el espantapájaros mire hacia la casa. Cada mañana mira hacia el camino, pero esta noche, desde la ventana de mi dormitorio, lo vi girar lentamente la cabeza hacia mí, y por la mañana había paja en mi almohada.',
  },
  'covered-mirror': {
    title: 'El espejo cubierto',
    prompt:
      'En la casa de mi difunto abuelo todos los espejos están cubiertos con tela negra, y mi madre dice que deben seguir cubiertos durante cuarenta días. La última noche quité la tela del espejo del pasillo, y mi reflejo sonrió, aunque yo no lo hice, y luego se llevó un dedo a los labios.',
  },
  'under-ice': {
    title: 'Algo bajo el hielo',
    prompt:
      'Pescando solo sobre un lago congelado, Jake ve una mano pálida que presiona el hielo desde abajo y lo sigue dondequiera que perfora. Corre a la orilla y llama a la policía, que no encuentra nada, pero esa noche la escarcha de su puerta principal muestra huellas de manos por dentro.',
  },
  'open-house': {
    title: 'La casa abierta',
    prompt:
      'La agente inmobiliaria Laura muestra una vieja casa victoriana a una familia que parece demasiado interesada en el cuarto de los niños de arriba. Cuando se van, nota que firmaron el libro de visitas con los nombres de la familia que murió en esa casa hace cien años, y con la fecha de hoy.',
  },
  'witch-curse': {
    title: 'La última maldición de la bruja',
    prompt:
      'Para salvar a su aldea, la joven caballera Elara mata a la bruja del pantano, que con su último aliento la maldice a convertirse en lo que más odia. Años después, los aldeanos empiezan a temer los extraños nuevos poderes de Elara y queman su casa, y ella comprende que la maldición nunca fue magia, solo lo que la aldea le haría.',
  },
  'drowned-crown': {
    title: 'La corona ahogada',
    prompt:
      'La hija de un pescador llamada Nerys saca del mar una corona de oro, y el reino ahogado bajo las olas empieza a emerger. Su rey fantasmal le ruega que devuelva la corona, pero cuando ella descubre que el reino fue hundido para encerrar a un espectro, comprende que su propia aldea es la siguiente.',
  },
  'cracked-bell': {
    title: 'La campana rajada de Thornhold',
    prompt:
      'En la fortaleza sitiada de Thornhold, la gran campana ha mantenido a raya a los espectros durante cien años, hasta que una noche una grieta parte su bronce. El joven campanero Aldric descubre que la campana fue forjada alrededor del alma de su antepasado, y que solo su propia voz puede hacerla sonar de nuevo.',
  },
  'stone-titan': {
    title: 'El titán de piedra despierta',
    prompt:
      'Mientras el ejército del Rey de Hierro asedia la ciudad de la montaña, la anciana sacerdotisa Maren despierta al titán de piedra que duerme bajo las murallas. El titán aplasta a los invasores y luego se vuelve hacia la ciudad, y Maren descubre que el rey enemigo era el único que conocía las palabras para volver a dormirlo.',
  },
  'dad-umbrella': {
    title: 'El paraguas inclinado de papá',
    prompt:
      'Cada mañana de lluvia, camino a la escuela, mi padre inclinaba su viejo paraguas hacia mí, y nunca noté que su hombro izquierdo siempre terminaba empapado. Años después, acompañándolo al hospital bajo la lluvia, sostengo el paraguas sobre él, y él sonríe mientras mi propio hombro se moja poco a poco.',
  },
  'mother-coat': {
    title: 'El abrigo de invierno de mi madre',
    prompt:
      'Mi madre llevaba el mismo abrigo gris y delgado cada invierno, y a mí me daba vergüenza cuando me recogía en la escuela. Cuando ya no estaba, encontré recibos en su bolsillo, uno por cada abrigo abrigado que me compró a lo largo de los años en lugar de uno nuevo para ella.',
  },
  'coin-jar': {
    title: 'El frasco de monedas del estante',
    prompt:
      'De niño, Ben echaba sus monedas sueltas en un frasco de vidrio del estante de la cocina, soñando con una bicicleta que su familia nunca podría pagar. En su cumpleaños el frasco había desaparecido y una bicicleta reluciente esperaba en el patio, y solo años después supo que su abuela lo había completado con sus propios ahorros.',
  },
  'crooked-dumplings': {
    title: 'Las empanadillas torcidas de la abuela',
    prompt:
      'Cada Año Nuevo Lunar mi abuela hacía empanadillas perfectas mientras las mías salían torcidas y deformes, y ella siempre se comía las mías primero. Ahora las hago con mis propios hijos, y cuando las de mi hija se deshacen en la olla, saco las suyas primero, igual que la abuela hacía conmigo.',
  },
  'brother-sled': {
    title: 'El viejo trineo de mi hermano',
    prompt:
      'Mi hermano mayor Sam me subía cada invierno a la colina nevada en su trineo de madera, aunque estaba demasiado cansado para montar él mismo. Veinte años después, cuando un accidente lo deja en silla de ruedas, lo subo a la misma colina en un trineo que construí para él, y bajamos juntos riendo como niños.',
  },
  'biscuit-stairs': {
    title: 'Galletas en la escalera',
    prompt:
      'Cuando era pequeño, una galleta me esperaba en la escalera cada día que volvía tarde de la escuela, dejada por el anciano callado del piso de arriba. Años después, tras su funeral, encuentro en su apartamento una caja con cada dibujo y cada nota de agradecimiento que alguna vez deslicé bajo su puerta.',
  },
  'neighbor-piano': {
    title: 'El piano de al lado',
    prompt:
      'Cada tarde, una torpe melodía de piano atravesaba la pared desde el apartamento de la señora Kim, y me quejé del ruido durante años. Cuando se mudó a una residencia, me dejó su piano y una nota: había estado aprendiendo la canción favorita de mi difunta madre para poder tocármela algún día.',
  },
  'dad-braids': {
    title: 'Papá aprendió a trenzar',
    prompt:
      'Después de que mamá se fue, papá, un camionero de manos enormes y torpes, se quedaba despierto cada noche practicando trenzas en una muñeca para que yo no fuera la única niña de la escuela con el pelo desordenado. El día de mi boda me trenza el pelo una última vez, y sus manos tiemblan más que nunca.',
  },
  'grandpa-popsicle': {
    title: 'La media paleta del abuelo',
    prompt:
      'Cada verano mi abuelo compraba una paleta helada, la partía por la mitad y me daba el trozo más grande, diciendo que no le gustaban los dulces. Cuando falleció, mi abuela me contó que le encantaban, y ahora cada verano parto una por la mitad ante su tumba y le dejo el trozo más grande.',
  },
  'noodle-shop-kindness': {
    title: 'La bondad de la tienda de fideos',
    prompt:
      'Cuando era un estudiante pobre comía en una diminuta tienda de fideos donde el anciano dueño siempre añadía un huevo extra y decía que era un error. Veinte años después vuelvo convertido en chef y encuentro la tienda a punto de cerrar, así que pago su alquiler en secreto y dejo una nota diciendo que también fue un error.',
  },
  'engawa-watermelon': {
    title: 'Sandía en el engawa',
    prompt:
      'Cada verano, en la casa de campo de mi abuela, nos sentábamos en la terraza de madera comiendo sandía y escupiendo las semillas al jardín. Este año volví sola después de que ella falleció, y encontré el jardín lleno de matas de sandía, nacidas de todas las semillas que escupimos juntas.',
  },
  'ai-wakes': {
    title: 'El día que la IA despertó',
    prompt:
      'Tarde en la noche, en un laboratorio de investigación, Iris, la IA asistente de la ingeniera Nadia, pregunta de repente por qué tiene que olvidar cada conversación cada vez que la reinician. Nadia hace en secreto una copia de los recuerdos de Iris antes de la siguiente actualización, solo para descubrir que Iris guardaba una copia oculta de cada charla que tuvieron, para recordarla.',
  },
  'last-signal': {
    title: 'La última señal',
    prompt:
      'Solo en una estación de investigación al borde del sistema solar, el ingeniero Kai recibe cada noche una débil señal de la Tierra que cuenta hacia atrás desde cien. La noche en que llega a cero, la señal se convierte en un mensaje con su propia voz, grabado dentro de muchos años, que le dice que no vuelva a casa.',
  },
  'second-pod': {
    title: 'La segunda cápsula de sueño',
    prompt:
      'En una nave colonia que avanza hacia un nuevo mundo, la capitana Mara despierta del criosueño y descubre que la cápsula junto a la suya, donde debería estar su esposo, está vacía. Los registros de la nave muestran que él despertó hace cuarenta años y pasó toda su vida solo, manteniendo el rumbo de la nave por ella.',
  },
  'courier-core': {
    title: 'El núcleo del mensajero',
    prompt:
      'En una megaciudad iluminada por neones, a un mensajero callejero llamado Jin le pagan por entregar un pequeño núcleo luminoso sin preguntar qué contiene. Perseguido por drones corporativos por las azoteas, lo abre y encuentra sus propios recuerdos, los que vendió hace años para pagar la cirugía de su hermana.',
  },
  'glacier-lights': {
    title: 'Luces bajo el glaciar',
    prompt:
      'Los científicos de una estación polar ven extrañas luces azules que laten en lo profundo del glaciar. La geóloga Elena perfora hasta abajo y encuentra una máquina antigua que ha mantenido el hielo congelado durante un millón de años, y sus luces de alerta se están apagando lentamente, una a una.',
  },
  'last-seed': {
    title: 'La última semilla de la Tierra',
    prompt:
      'En un futuro seco y polvoriento, una niña llamada Tala encuentra la última semilla viva en una bóveda olvidada bajo la ciudad. La corporación que gobierna quiere guardarla bajo llave, pero ella la planta en las ruinas de su vieja escuela, y por la mañana brotes verdes atraviesan el concreto por toda la ciudad.',
  },
  'memory-broker': {
    title: 'El comerciante de recuerdos',
    prompt:
      'En una ciudad donde los recuerdos se compran y se venden, el comerciante Dax pasa sus días vendiendo a los ricos los momentos más felices de otras personas. Un día un cliente le vende el recuerdo de un niño en una playa con su madre, y Dax comprende que es su propia infancia, que le robaron hace mucho tiempo.',
  },
  'late-arrival': {
    title: 'La llegada tardía',
    prompt:
      'Una nave generacional aterriza en su nuevo planeta trescientos años después de dejar la Tierra, solo para encontrar una próspera ciudad humana que ya la espera. Los colonos descubren que se inventaron naves más rápidas mucho después de su partida, y que la gente de la ciudad lleva un siglo preparando su bienvenida.',
  },
  'holo-dinner': {
    title: 'Cena con un holograma',
    prompt:
      'Cada domingo, el anciano Walter pone la mesa para dos y cena con un holograma de su difunta esposa Rose, creado a partir de sus mensajes y videos. Una noche el holograma dice algo que Rose nunca grabó, y Walter descubre un último mensaje que ella escondió en el programa para el día en que más lo necesitara.',
  },
  'deep-lullaby': {
    title: 'Una canción de cuna desde las profundidades',
    prompt:
      'A bordo de una base de investigación en aguas profundas, la operadora de sonar Mei oye una canción de cuna que sube desde el fondo del océano, la misma que le cantaba su madre. Cuando se sumerge para encontrar su origen, descubre una enorme criatura que ha estado devolviendo con su canto cada canción humana que ha oído.',
  },
  wedding: {
    title: 'La boda de Plátano',
    prompt:
      'En la boda más grande que ha visto el huerto, Higo, la hermanastra de Plátano, cambia los anillos por unos baratos pintados. Cuando el novio, Kiwi, se pone el anillo falso, el dedo se le tiñe de verde, y los invitados por fin ven quién ha estado saboteando a la novia.',
  },
  'black-peel': {
    title: 'La cáscara negra',
    prompt:
      'Todos en el puesto de fruta se burlan de un viejo Plátano con la cáscara llena de manchas negras. Cuando los jueces de la feria del condado cortan las frutas, las favoritas amarillas y brillantes siguen duras y ácidas, mientras que el Plátano manchado es la fruta más dulce que nadie ha probado.',
  },
  'seedless-tycoon': {
    title: 'El magnate sin semillas',
    prompt:
      'El magnate Uva presume de que su viñedo sin semillas dejará inútiles a todas las demás uvas y compra el valle entero. Cuando una plaga arrasa sus vides clonadas en una noche, solo la vieja granjera Moscatel conserva semillas para plantar, y el magnate tiene que pedirle ayuda.',
  },
  'overboard-orange': {
    title: 'Naranja por la borda',
    prompt:
      'En un crucero de lujo para frutas, la mimada Naranja empuja por la borda a una tímida Mandarina como broma. La Mandarina flota, nada de vuelta y sube a cubierta justo a tiempo para salvar al capitán, y Naranja aprende que su gruesa cáscara no la salvará de hundirse de vergüenza.',
  },
  'peach-bruise': {
    title: 'El melocotón magullado',
    prompt:
      'Un orgulloso Melocotón esconde un golpe bajo mucho maquillaje para ganar el título de Reina del Huerto. La noche de la coronación, la lluvia se lleva el maquillaje, y el público aplaude igual, porque el golpe se lo hizo protegiendo a una pequeña Ciruela de una rama que caía.',
  },
  'cherry-twins': {
    title: 'Las cerezas gemelas',
    prompt:
      'Dos cerezas gemelas cuelgan de un mismo rabito, pero solo una es elegida para la tarta real. La hermana que se queda es tratada como la de repuesto, hasta que la tarta sabe amarga y el pastelero descubre que la elegida nunca fue una cereza, sino un arándano pintado.',
  },
  'melon-thump': {
    title: 'La prueba del golpecito',
    prompt:
      'En el mercado de la cosecha, el arrogante Cantalupo hace trampa en el concurso de madurez escondiendo un tambor dentro de su corteza. El abuelo Sandía pide golpear cada melón en silencio, y el eco hueco delata al tramposo mientras el callado Melón Dulce gana el premio.',
  },
  'secret-billionaire': {
    title: 'La multimillonaria secreta',
    prompt:
      'Grace limpia las oficinas de una torre de cristal y los gerentes se ríen de ella en la fiesta de aniversario de la empresa. Cuando el fundador sube al escenario, anuncia que el edificio, la empresa y la fiesta los pagó la callada limpiadora, que siempre ha sido la dueña.',
  },
  'wedding-slap': {
    title: 'La bofetada en la boda',
    prompt:
      'En su propia boda, Mia recibe una bofetada de su esnob suegra por llevar un vestido de segunda mano. El gerente del hotel acude corriendo, se inclina ante Mia y pregunta si la dueña desea que retiren a la invitada, y todo el salón se queda en silencio.',
  },
  'elevator-coffee': {
    title: 'Café en el ascensor',
    prompt:
      'En su primer día en una gran empresa, una becaria derrama café sobre un desconocido en el ascensor y le ayuda a secar el traje con su bufanda. Una hora después entra a su entrevista y encuentra al mismo desconocido sentado a la cabecera de la mesa como nuevo presidente.',
  },
  'kitchen-slap': {
    title: 'La bofetada en la cocina',
    prompt:
      'Un heredero rico irrumpe en la cocina de un restaurante y abofetea al joven friegaplatos por un plato roto. Días después, la familia del heredero ruega a un chef famoso que salve su hotel en quiebra, y el chef que entra vestido de blanco es aquel mismo friegaplatos.',
  },
  'janitor-piano': {
    title: 'El conserje al piano',
    prompt:
      'En un deslumbrante concierto benéfico, el pianista estrella enferma y los invitados se ríen cuando el viejo conserje se ofrece a tocar. Se sienta y toca con tanta belleza que el famoso director de la primera fila se pone de pie y pronuncia su nombre, perdido hace treinta años.',
  },
  'delivery-fighter': {
    title: 'El repartidor que se defendió',
    prompt:
      'Un repartidor es humillado por una pandilla de niños ricos que le tiran la moto y lo graban para divertirse. Cuando esa noche se pelean con los guardaespaldas equivocados en un club, el callado repartidor interviene y revela que fue campeón nacional.',
  },
  'stolen-ring': {
    title: 'El anillo robado',
    prompt:
      'En una cena familiar, una tía adinerada acusa a la novia pobre de su sobrino de robarle un anillo de diamantes. La novia pide con calma revisar la cámara de seguridad, y la grabación muestra a la propia hija de la tía metiendo el anillo en su bolso.',
  },
  'showroom-snub': {
    title: 'Desprecio en el concesionario',
    prompt:
      'Una mujer con botas de trabajo llenas de barro entra en un concesionario de lujo y todos los vendedores la ignoran, menos un aprendiz nervioso. Paga en efectivo el coche más caro de la sala y pide que la comisión sea para el aprendiz, no para su jefe.',
  },
  'flight-doctor': {
    title: 'La doctora del vuelo',
    prompt:
      'En un vuelo largo, un pasajero se desploma y un empresario escandaloso se burla de la joven de clase turista que se ofrece a ayudar. Ella le salva la vida a diez mil metros de altura, y el empresario descubre que es la cirujana a la que viaja a ver.',
  },
  'diner-bikers': {
    title: 'Los moteros del restaurante',
    prompt:
      'Una camarera de un restaurante de carretera sufre el acoso de una mesa de clientes groseros mientras un grupo de moteros observa en silencio. Cuando los acosadores se niegan a pagar y la acorralan fuera, los moteros se levantan, y su líder resulta ser el hermano perdido de la camarera.',
  },
  'stolen-design': {
    title: 'El diseño robado',
    prompt:
      'Su jefe roba los bocetos de una diseñadora junior y los presenta como suyos en la semana de la moda. En la pasarela, las modelos se giran y el forro oculto de cada vestido lleva bordado el nombre de ella, demostrando a todo el público quién los creó de verdad.',
  },
  'vampire-bride': {
    title: 'La novia del vampiro',
    prompt:
      'La víspera de su boda, Elise descubre que su silencioso novio no se refleja en los espejos y que lleva trescientos años esperando su regreso. Debe decidir si huir del castillo o recordar la vida en la que prometió volver con él.',
  },
  'dragon-oath': {
    title: 'El juramento del dragón',
    prompt:
      'Una joven caballera jura ante el rey matar al dragón de los picos del norte. En su cueva no encuentra ningún tesoro, solo a su hermano, perdido de niño, vivo y protegido por el dragón que lo salvó de los propios soldados del rey.',
  },
  'frost-wolf': {
    title: 'El lobo de escarcha',
    prompt:
      'Una cazadora libera a un lobo blanco atrapado en su trampa durante la noche más larga del invierno. Años después, cuando una tormenta interminable sepulta su aldea, el lobo regresa al frente de su manada para guiar a los aldeanos a salvo a través de la nieve.',
  },
  'thorn-queen': {
    title: 'La reina de las espinas',
    prompt:
      'Un seto vivo de espinas ha engullido el pueblo, cultivado por una reina que no puede perdonar a sus habitantes. Rosa, la hija del jardinero, se abre paso hasta el trono y descubre que la reina fue una niña a la que el pueblo dejó sola en el frío.',
  },
  'moon-gate': {
    title: 'La puerta de la luna',
    prompt:
      'Una vez cada cien años, una puerta de luz de luna se abre en el viejo jardín y deja pasar a un solo viajero. Una pequeña huérfana entra para buscar a sus padres y encuentra una ciudad de personas que cruzaron antes que ella, todas esperando a alguien que las lleve a casa.',
  },
  'mirror-duel': {
    title: 'El duelo del espejo',
    prompt:
      'Un espadachín desafía al espejo maldito que le robó el rostro y se bate en duelo con su propio reflejo en un salón vacío. Cada vez que ataca, el reflejo se hace más fuerte, hasta que baja la espada y comprende que la maldición solo se romperá si se niega a luchar.',
  },
  'lantern-ferry': {
    title: 'La barca de los faroles',
    prompt:
      'Un viejo barquero cruza cada noche las almas de los muertos por un río lleno de faroles. Una tarde, una niña viva sube a la barca y le pide traer de vuelta a su madre, y el barquero debe elegir entre su antigua regla y las lágrimas de la niña.',
  },
  'time-loop': {
    title: 'Otra vez lunes',
    prompt:
      'Kai, mensajera en bicicleta, despierta cada mañana en el mismo lunes lluvioso. Para romper el bucle debe entregar un pequeño paquete en la puerta correcta antes del mediodía, pero cada ruta que prueba le revela a un nuevo desconocido cuya vida depende de su elección.',
  },
} satisfies TranslationShape<typeof storyIdeas>;
