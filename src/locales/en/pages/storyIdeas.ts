// Story ideas by key. A chip shows the title; pressing it puts the prompt into the idea box,
// and that prompt is what the service receives as the story's idea.
export const storyIdeas = {
  'fake-heir': {
    title: 'The Fake Heir of Orchard Manor',
    prompt:
      'At the Orchard family banquet, a polished Red Apple claims to be the long-lost heir and mocks the plain Pear serving drinks. When Grandma Watermelon cuts the apple open to check its seeds, its core turns out to be stuffed with wax, and the humble Pear is revealed as the true heir she has been searching for.',
  },
  ceo: {
    title: 'The Banana CEO Returns',
    prompt:
      "Everyone at the fruit market laughs at Banana, a bruised porter who carries crates for the snobbish Grape brothers. At the traders' gala the host announces the secret owner of the whole market: Banana, who was ripening quietly all along and now holds every stall and contract in her hands.",
  },
  hospital: {
    title: 'The Hospital Mix-Up',
    prompt:
      "In a busy fruit hospital, proud Dr. Peach blames the new nurse Strawberry for a mix-up and threatens to fire her in front of the whole ward. Strawberry calmly points out that only a fruit with fuzzy skin could have left the smudges on the chart, and Dr. Peach's own fingerprints give him away.",
  },
  contest: {
    title: 'The Sweetest Fruit Contest',
    prompt:
      "At the village's Sweetest Fruit Contest, glossy Mango bribes the judges and sneers at little Kiwi's fuzzy brown skin. When the judges taste blindfolded, Mango's sweetness turns out to be sprayed-on syrup, while Kiwi's bright green heart wins the golden ribbon and the whole crowd's apology.",
  },
  revenge: {
    title: "Lemon's Sour Revenge",
    prompt:
      "Lemon is pushed out of the family juice business by her cousin Orange, who calls her too sour to sell. A year later at the summer fair, Lemon's lemonade stand draws the longest line in town, and Orange, whose juice has gone flat in the heat, has to beg her for a single squeeze.",
  },
  'waxed-apple': {
    title: "The waxed apple's secret",
    prompt:
      "At a fruit beauty pageant, a shiny Apple wins every vote and laughs at the dull little Russet beside her. Backstage, a splash of hot tea melts her coating and reveals a bruised, waxed skin, while the Russet's rough peel proves to be the mark of a truly fresh, home-grown apple.",
  },
  'yacht-raisin': {
    title: 'The Raisin on the Yacht',
    prompt:
      'Young Grape brags to the whole party that he will inherit a luxury yacht, and sneers at his wrinkled uncle Raisin sitting quietly in the corner. When the captain arrives he salutes Raisin, who dried out in the sun on long voyages building the fleet and owns every boat in the harbor.',
  },
  'green-mango': {
    title: 'Too Green to Marry',
    prompt:
      "At an engagement dinner, Papaya's family rejects Green Mango as too hard and sour for their daughter. As the dinner drags on in the warm kitchen, Mango ripens into a golden sweetness that wins over every guest, while the family's favorite suitor, an overripe Plum, starts to go soft at the table.",
  },
  'lychee-shell': {
    title: 'Judged by Her Shell',
    prompt:
      "The guests at Coconut's garden party mock Lychee for her rough red shell and seat her next to the trash bin. When a clumsy waiter drops a tray, Lychee's shell cracks open to show a pearl-white, fragrant heart, and the snobs realize the plain shell was protecting the finest fruit in the garden.",
  },
  'durian-scent': {
    title: 'The Durian Nobody Wanted',
    prompt:
      "Everyone at the fruit academy holds their nose when Durian walks in, and the popular Cherries get him banned from the prom. On prom night a swarm of fruit flies invades the hall, and only Durian's powerful smell drives them away, so the whole school crowns him king of the night.",
  },
  'lime-squeeze': {
    title: 'Squeezed out by her own sister',
    prompt:
      "At the family citrus farm, spoiled Grapefruit steals the credit for little Lime's secret marinade and has her sent to the back shelf. At the chefs' contest the judges ask for one more squeeze, and Grapefruit's bitter juice ruins the dish while Lime's sharp zest saves it.",
  },
  'coconut-shield': {
    title: 'The Coconut Bodyguard',
    prompt:
      'Nobody takes quiet Coconut seriously when he is hired to guard spoiled Princess Peach at a rooftop party. When a storm hurls hail at the guests, his hard shell shields her while her flashy suitors, the soft Berries, bruise and flee, and Peach finally sees who really cares about her.',
  },
  'returned-wife': {
    title: 'The Wife Who Came Back',
    prompt:
      "Three years after being thrown out by her husband's wealthy family, Lin returns to the Chen estate as chairwoman of the company that has just bought their failing group. At the board meeting her smug mother-in-law orders her to sit at the end of the table, until the lawyer reads out who now owns every share.",
  },
  'torn-contract': {
    title: 'The Torn Contract',
    prompt:
      'At a glittering signing ceremony, the arrogant heir Marcus tears up the contract of the quiet intern Ava and laughs at her in front of the investors. Minutes later the chairman walks in and greets Ava as his granddaughter, the real decision-maker, who picks up the pieces and signs with his rival instead.',
  },
  'wine-gown': {
    title: 'Red Wine on a White Gown',
    prompt:
      "At her sister's engagement party, a jealous cousin spills red wine on Grace's plain white gown and calls her the poor relative. Grace calmly leaves and returns in a gown from her own fashion label, the one half the room is wearing, and announces that she is canceling the cousin's modeling contract.",
  },
  'splash-judge': {
    title: 'The Judge They Splashed',
    prompt:
      "Outside the courthouse, a rich young man throws a glass of water at a quiet woman who bumped into his car and tells her to know her place. The next morning his father's fraud trial opens, and the judge taking her seat on the bench is the same woman, still holding the stained handkerchief.",
  },
  umbrella: {
    title: 'One Umbrella for Two',
    prompt:
      'After school, shy Haruto finds his classmate Mei stranded at the station by a sudden storm. He lends her his umbrella and runs off into the rain, but the next morning she is waiting at the same spot, holding the umbrella and a note she has been too nervous to give him for months.',
  },
  fireworks: {
    title: 'Under the summer fireworks',
    prompt:
      'At the summer festival, Sora and her childhood friend Kaito lose their friends in the crowd and end up alone on the riverbank. As the last fireworks burst overhead, Kaito finally says what he has kept inside for years, but the roar of the sky swallows his words and she asks him to say it again.',
  },
  letter: {
    title: 'The Letter in Her Locker',
    prompt:
      'Yui finds an unsigned love letter in her locker and spends a whole week guessing who wrote it, sure it was the star of the soccer team. On the last day of term, the quiet boy from the library returns a book she lent him, and the same neat handwriting is on the bookmark inside.',
  },
  sakura: {
    title: 'When the Sakura Fall',
    prompt:
      'Every spring, Ren and Hana meet under the same cherry tree on the school hill and promise to speak their hearts once they graduate. On graduation day the petals are falling and Ren has a train to catch to Tokyo, so Hana runs up the hill and finds him already waiting, holding the first petal of the year.',
  },
  'last-train': {
    title: 'The last train home',
    prompt:
      'Two strangers, an exhausted office worker named Aoi and a street musician named Takumi, miss the last train and sit together on an empty platform until dawn. They share a can of coffee and their dreams, and just as the first train pulls in, Takumi plays the song he wrote while she was dozing.',
  },
  'night-konbini': {
    title: 'Midnight at the Konbini',
    prompt:
      'Every night at two, lonely college student Riku buys the same rice ball from Nana, the cheerful clerk at the corner convenience store. One night she is missing from the counter, and he learns she is leaving town at the end of the week, with only one shift left for him to tell her why he really comes.',
  },
  'shared-earphones': {
    title: 'Sharing one pair of earphones',
    prompt:
      'On the morning bus, Mio notices the boy beside her humming her favorite song and offers him one of her earphones. Every day they share the same playlist without saying a word, until the morning he hands her a new song, one he recorded himself, with her name in the title.',
  },
  'last-copy': {
    title: 'The Last Copy',
    prompt:
      'In a small used bookstore, Kenji and Saki reach for the last copy of the same out-of-print novel at the same moment. They agree to take turns reading it and leave notes for each other in the margins, until the final chapter ends with a question only one of them can answer in person.',
  },
  'glowing-sea': {
    title: 'The Glowing Sea',
    prompt:
      'On a school trip to a seaside town, Aki sneaks out at night with Natsu, the new transfer student, to see the famous glowing waves. Standing in the blue light with wet shoes, she learns that he chose this school because of a photo she posted of this very beach years ago.',
  },
  'rooftop-melody': {
    title: 'A melody on the rooftop',
    prompt:
      'Every lunch break a violin melody drifts down from the locked school rooftop, and Yuna is determined to find out who is playing. One rainy day she climbs the stairs and finds the class troublemaker, Shun, who stops mid-note and admits he only plays that song because she once hummed it in class.',
  },
  'pink-laundry': {
    title: 'Pink Laundry Day',
    prompt:
      'At the dorm laundromat, Daichi washes his white shirts with a red sock and ends up with a pile of pink clothes. His neighbor Emi, who laughs the hardest, offers to help him fix it, and their weekly laundry nights slowly become the best part of both their weeks.',
  },
  'ferris-stop': {
    title: 'Stuck at the Top',
    prompt:
      'On a trip to the amusement park, childhood friends Kana and Yuto get stuck at the top of the Ferris wheel during a power cut. With the city lights spread below and nowhere to run, Yuto finally pulls out the keychain he has carried since they were ten.',
  },
  'goldfish-scoop': {
    title: 'The goldfish at the festival',
    prompt:
      'At the summer night festival, clumsy Hinata tears paper scoop after paper scoop trying to catch a goldfish, while Sota, the boy at the next stall, watches and laughs. He catches one for her on his first try, and when she asks what to name it, he says whatever she would call the person who gave it to her.',
  },
  'thursday-tulip': {
    title: 'The Thursday Tulip',
    prompt:
      "Every Thursday a single yellow tulip appears on florist Mika's counter, with no note and no customer in sight. She stays late to catch the sender and finds the shy baker from across the street, who has been buying one of her own flowers every week just to have a reason to come in.",
  },
  'meteor-night': {
    title: 'A wish on the meteor night',
    prompt:
      'On the night of the meteor shower, astronomy club members Rin and Haru climb the hill behind their school with a borrowed telescope. Each makes a silent wish on the brightest meteor, and on the walk home they find out they wished for exactly the same thing.',
  },
  'cat-cafe': {
    title: 'The Cat Café Regular',
    prompt:
      'Office worker Asuka visits the same cat café every Friday and always ends up with the grumpiest cat, Mochi, on her lap. The owner, a quiet young man named Kei, keeps finding excuses to sit at her table, until Mochi knocks over his notebook and reveals page after page of sketches of her.',
  },
  'ginkgo-photo': {
    title: 'Under the golden ginkgo',
    prompt:
      'Photography student Nao asks a stranger to pose under a golden ginkgo tree for her autumn project, and the photo wins the school contest. When she tracks him down to share the prize, he shows her an old photo of the same tree that she took years ago, which he has kept ever since.',
  },
  'dino-sneeze': {
    title: 'The Dinosaur Who Sneezed',
    prompt:
      'Little Dino the triceratops has a sneeze so loud that it scares every animal in Fern Valley, so nobody wants to play with him. When a boulder traps his friends in a cave, one giant sneeze blows it away, and Dino learns that what makes him different can also make him brave.',
  },
  'space-puppy': {
    title: 'Biscuit the Space Puppy',
    prompt:
      'Biscuit, a small brown puppy, sneaks aboard a rocket and lands on the moon, where a lonely robot named Bolt has never had a friend. They bounce across the craters and share the bone Biscuit saved, and when the rocket has to leave, Biscuit gives Bolt his favorite ball so he will never feel alone.',
  },
  'moon-deer': {
    title: 'The Deer Who Carried the Moon',
    prompt:
      'One stormy night the moon falls into the forest lake, and the animals of Willow Wood are afraid of the dark. Little Fawn, the smallest deer, swims out, carries the shining moon on her antlers to the top of the tallest hill and sets it back in the sky, and the owls name the hill after her.',
  },
  'last-acorn': {
    title: 'Squirrel and the last acorn',
    prompt:
      'Pip the squirrel finds the very last acorn in the forest on the first snowy day of winter and wants to keep it all to himself. When he hears his hungry neighbor Hazel the mouse crying, he shares it, and in spring the acorn they planted together grows into a tree full of nuts for everyone.',
  },
  'brave-firefly': {
    title: 'The Brave Little Firefly',
    prompt:
      'Flick is a tiny firefly whose light is so dim that the others tease him. On the night a group of baby rabbits gets lost in the dark marsh, the big fireflies are too far away, so Flick shines with all his might to guide them home, glowing brighter than he ever has before.',
  },
  'broken-flowerpot': {
    title: 'Benny and the Broken Flowerpot',
    prompt:
      "While playing ball in Grandma Goose's garden, Benny the bear cub breaks her favorite blue flowerpot and hides the pieces under a bush. All day the secret gives him a tummy ache, until he finally tells her the truth, and together they plant her flowers in an old boot that looks even better.",
  },
  'penguin-slide': {
    title: "Penny's Big Ice Slide",
    prompt:
      'Penny the penguin is too scared to go down the great ice slide that all the other chicks love. Her friend Waddles climbs up with her, step by step, and when Penny finally whooshes to the bottom she laughs so hard that she climbs up again to help the next nervous chick take its turn.',
  },
  'snowman-team': {
    title: 'The Snowman Team',
    prompt:
      'Fox, Rabbit and Bear each try to build the biggest snowman in the meadow on their own and keep failing. When a snowstorm is coming they finally work together, rolling one giant snowball after another, and their snowman grows so big that it shelters the whole meadow from the wind.',
  },
  'shy-chameleon': {
    title: 'Cleo the shy chameleon',
    prompt:
      'Cleo the chameleon is so shy that she turns the color of whatever she hides behind, and nobody at Jungle School ever notices her. When the class play needs someone to be the rainbow, Cleo bravely steps onto the stage and shows every color she has, and the whole jungle cheers.',
  },
  'sunflower-wait': {
    title: 'The Sunflower That Waited',
    prompt:
      "Hugo the hedgehog plants a sunflower seed and checks it every morning, but nothing seems to happen while his friends' flowers bloom. Grandma Tortoise teaches him to keep watering and wait, and at the end of summer his sunflower grows taller than all the others and turns its face to him.",
  },
  'crab-sandcastle': {
    title: "Carl Crab's Sandcastle",
    prompt:
      'Carl the crab builds the most beautiful sandcastle on the beach, but the tide washes it away every evening. Instead of giving up, he invites the seagull, the turtle and the starfish to help, and together they build a castle far up the beach that stands for the whole summer.',
  },
  'sky-blue': {
    title: 'Why is the sky blue?',
    prompt:
      'Professor Owl, in her tiny lab coat, takes little Bunny up a hill on a sunny morning when Bunny asks why the sky is blue. With a glass of water, a drop of milk and a flashlight she shows how sunlight scatters, and at sunset the glass glows orange just like the sky above them.',
  },
  rainbow: {
    title: 'Where do rainbows come from?',
    prompt:
      'After a spring rain, Robo the robot teacher and a curious fox cub named Finn spot a rainbow over the meadow. Robo sets up a glass prism and a garden hose in the sunshine to show how white light splits into seven colors, and Finn makes his very own rainbow in the backyard.',
  },
  volcano: {
    title: "Professor Owl's Volcano",
    prompt:
      'In her treehouse lab, Professor Owl helps three little squirrels build a clay volcano to learn why real volcanoes erupt. They pour baking soda and vinegar into the crater, foam bubbles up and over the sides, and she explains how pressure deep underground pushes hot lava to the surface.',
  },
  'ice-floats': {
    title: 'Why does ice float?',
    prompt:
      'Dr. Bear, wearing a white lab coat, is ice fishing with his cub Milo when Milo asks why the frozen lake does not sink. Back in the kitchen they freeze water in a cup, drop the ice into a glass and watch it bob on top, and Dr. Bear explains that water spreads out and gets lighter when it freezes.',
  },
  'lemon-battery': {
    title: 'The Lemon Battery Light',
    prompt:
      'Professor Mole and two curious kittens push copper coins and zinc nails into a row of lemons and connect them with wires. When the tiny bulb lights up the kittens gasp, and the professor explains how the lemon juice helps the two metals make electricity, just like a battery.',
  },
  'balloon-static': {
    title: 'Why do balloons stick to hair?',
    prompt:
      "At a birthday party, Robo the robot teacher rubs a balloon on little Lily's hair and makes it stand straight up. He then sticks the balloon to the wall and explains how rubbing moves tiny electric charges, and the children spend the rest of the party sticking balloons everywhere.",
  },
  'needle-compass': {
    title: 'How does a compass find north?',
    prompt:
      "Lost on a forest trail, Captain Beaver and two young rabbits make a compass from a sewing needle, a magnet, a leaf and a bowl of water. The magnetized needle swings until it points north, the captain explains the Earth's invisible magnetism, and the rabbits lead everyone safely home.",
  },
  'yeast-balloon': {
    title: 'Can yeast blow up a balloon?',
    prompt:
      'Baker Bear and a little raccoon named Remy mix yeast, sugar and warm water in a bottle and stretch a balloon over its neck. As they wait, the balloon slowly fills up on its own, and Baker Bear explains that the tiny yeast eat the sugar and breathe out gas, which is also why bread dough rises.',
  },
  'salty-egg': {
    title: 'Can salt make an egg float?',
    prompt:
      'Professor Owl drops an egg into a glass of water and it sinks straight to the bottom, while little Duckling wonders why. They stir in spoon after spoon of salt until the egg rises and floats, and the professor explains that salty water is heavier, which is why swimming in the sea feels easier.',
  },
  'sweaty-glass': {
    title: 'Why does a cold glass sweat?',
    prompt:
      'On a hot summer day, Robo the robot teacher pours icy lemonade for two little piglets, and drops of water appear on the outside of the glass. The piglets think the glass is leaking, but Robo shows them how invisible water in the warm air turns back into drops when it touches something cold.',
  },
  basement: {
    title: "Don't open the basement",
    prompt:
      "When I moved into my grandmother's old house, she left me one rule: never open the basement door after midnight. Every night I heard knocking from the other side, and tonight it stopped, so I finally opened it, only to find the stairs empty and the knocking coming from my bedroom.",
  },
  'night-shift': {
    title: 'The Night Shift Rules',
    prompt:
      'On my first night as a security guard at an empty mall, I found a list of rules taped to the desk: never answer the intercom, never look at the mannequins in Store 12. At three in the morning the intercom crackled with my own voice, telling me the mannequins had already moved.',
  },
  neighbor: {
    title: 'My neighbor never sleeps',
    prompt:
      'The lights in the house across the street are on every night, and my neighbor stands at the window staring at my house until dawn. When I finally knock on her door to complain, the house is dusty and empty, and from her window I can see a figure standing in mine.',
  },
  'empty-ward': {
    title: 'The Empty Ward',
    prompt:
      "A young nurse named Clara is told that Ward C has been closed for thirty years, yet every night its call button lights up at the nurses' station. When she finally goes upstairs to check, every bed is neatly made, and the chart on the last one has her own name on it.",
  },
  'sixth-boots': {
    title: 'The sixth pair of boots',
    prompt:
      'Five of us went hiking in the mountains and took shelter in an old cabin during a snowstorm. In the morning there were six pairs of wet boots lined up by the door, and none of us could remember which friend had come in last.',
  },
  'window-train': {
    title: 'The Face at the Train Window',
    prompt:
      'Every evening on the last train home, I see the same pale woman reflected in the dark window, sitting in the seat beside me. Tonight I finally turned to look at her, and the seat was empty, but in the glass she had turned to look at me too.',
  },
  'keeper-lamp': {
    title: "The lighthouse keeper's lamp",
    prompt:
      'On a remote island, new lighthouse keeper Tom is told the lamp must never go out, no matter what he hears knocking below. One stormy night the light flickers, the knocking climbs the stairs, and when the lamp finally dies he sees a hundred drowned sailors standing on the rocks, waiting.',
  },
  'floor-fourteen': {
    title: 'There Is No Floor Fourteen',
    prompt:
      'The apartment tower I moved into has no fourteenth floor; the elevator buttons jump from thirteen to fifteen. Late one night the elevator stops between them, the doors open onto a hallway that looks exactly like mine, and a neighbor I have never met waves and calls me by my name.',
  },
  'turning-scarecrow': {
    title: 'The scarecrow that turned',
    prompt:
      "On my uncle's farm there is one rule: never walk through the cornfield while the scarecrow is facing the house. Every morning it faces the road, but tonight, from my bedroom window, I watched it slowly turn its head towards me, and in the morning there was straw on my pillow.",
  },
  'covered-mirror': {
    title: 'The Covered Mirror',
    prompt:
      "In my late grandfather's house every mirror is covered with black cloth, and my mother says they must stay covered for forty days. On the last night I pulled the cloth off the hall mirror, and my reflection smiled, though I did not, then raised one finger to its lips.",
  },
  'under-ice': {
    title: 'Something under the ice',
    prompt:
      'Ice fishing alone on a frozen lake, Jake sees a pale hand pressing against the ice from below, following him wherever he drills. He runs to the shore and calls the police, who find nothing at all, but that night the frost on his front door shows handprints on the inside.',
  },
  'open-house': {
    title: 'The Open House',
    prompt:
      "Real estate agent Laura shows an old Victorian house to a family who seem a little too interested in the nursery upstairs. After they leave, she notices they signed the guest book with the names of the family who died in that house a hundred years ago, and with today's date.",
  },
  'witch-curse': {
    title: "The Witch's Last Curse",
    prompt:
      "To save her village, the young knight Elara slays the swamp witch, who curses her with her dying breath to become what she hates most. Years later, the villagers start to fear Elara's strange new powers and burn her house, and she realizes the curse was never magic, only what the village would do to her.",
  },
  'drowned-crown': {
    title: 'The Drowned Crown',
    prompt:
      "A fisherman's daughter named Nerys pulls a golden crown from the sea, and the drowned kingdom beneath the waves begins to rise. Its ghostly king begs her to return the crown, but when she learns the kingdom was sunk to imprison a wraith, she realizes her own village is next.",
  },
  'cracked-bell': {
    title: 'The Cracked Bell of Thornhold',
    prompt:
      "In the besieged fortress of Thornhold, the great bell has kept the wraiths at bay for a hundred years, until one night a crack splits its bronze. The young bell-ringer Aldric discovers that the bell was forged around his ancestor's soul, and that only his own voice can make it ring again.",
  },
  'stone-titan': {
    title: 'The Stone Titan Awakens',
    prompt:
      "As the Iron King's army besieges the mountain city, the old priestess Maren wakes the stone titan sleeping beneath the walls. The titan crushes the invaders, then turns towards the city, and Maren learns that the enemy king was the only one who knew the words to put it back to sleep.",
  },
  'dad-umbrella': {
    title: "Dad's tilted umbrella",
    prompt:
      'Every rainy morning on the walk to school, my father tilted his old umbrella towards me, and I never noticed that his left shoulder was always soaked. Years later, walking him to the hospital in the rain, I hold the umbrella over him, and he smiles as my own shoulder slowly gets wet.',
  },
  'mother-coat': {
    title: "My mother's winter coat",
    prompt:
      'My mother wore the same thin gray coat every winter, and I was ashamed of it when she picked me up from school. After she was gone, I found receipts in its pocket, one for each warm coat she had bought me over the years instead of a new one for herself.',
  },
  'coin-jar': {
    title: 'The coin jar on the shelf',
    prompt:
      'As a boy, Ben dropped his spare coins into a glass jar on the kitchen shelf, dreaming of a bike his family could never afford. On his birthday the jar was gone and a shiny bike stood in the yard, and only years later did he learn that his grandmother had topped it up with her own savings.',
  },
  'crooked-dumplings': {
    title: "Grandma's Crooked Dumplings",
    prompt:
      "Every Lunar New Year my grandmother made perfect dumplings while mine came out crooked and lumpy, and she always ate mine first. Now I make them with my own children, and when my daughter's fall apart in the pot, I pick hers out first, just as Grandma did for me.",
  },
  'brother-sled': {
    title: "My brother's old sled",
    prompt:
      'My big brother Sam pulled me up the snowy hill on his wooden sled every winter, though he was too tired to ride it himself. Twenty years later, after an accident leaves him in a wheelchair, I pull him up the same hill on a sled I built for him, and we slide down together laughing like kids.',
  },
  'biscuit-stairs': {
    title: 'Biscuits on the Stairs',
    prompt:
      'When I was little, a biscuit waited on the stairs every day I came home late from school, left by the quiet old man upstairs. Years later, after his funeral, I find a box in his apartment holding every drawing and thank-you note I ever slipped under his door.',
  },
  'neighbor-piano': {
    title: 'The Piano Next Door',
    prompt:
      "Every evening a clumsy piano melody came through the wall from Mrs. Kim's apartment, and I complained about the noise for years. When she moved into a care home, she left me her piano and a note: she had been learning my late mother's favorite song so she could play it for me one day.",
  },
  'dad-braids': {
    title: 'Dad Learned to Braid',
    prompt:
      'After Mom left, Dad, a truck driver with huge clumsy hands, stayed up every night practicing braids on a doll so I would not be the only girl at school with messy hair. On my wedding day he braids my hair one last time, and his hands shake more than they ever did.',
  },
  'grandpa-popsicle': {
    title: "Grandpa's half popsicle",
    prompt:
      'Every summer my grandpa bought one popsicle, snapped it in half and gave me the bigger piece, saying he did not like sweets. After he passed, my grandmother told me he loved them, and now every summer I snap one in half at his grave and leave the bigger piece for him.',
  },
  'noodle-shop-kindness': {
    title: 'The Noodle Shop Kindness',
    prompt:
      'As a poor student I ate at a tiny noodle shop where the old owner always added an extra egg and called it a mistake. Twenty years later I come back as a chef and find the shop about to close, so I secretly pay his rent and leave a note saying it was a mistake too.',
  },
  'engawa-watermelon': {
    title: 'Watermelon on the Engawa',
    prompt:
      "Every summer at my grandmother's country house we sat on the wooden veranda eating watermelon and spitting the seeds into the garden. This year I came back alone after she passed, and found the garden full of watermelon vines, grown from all the seeds we spat together.",
  },
  'ai-wakes': {
    title: 'The Day the AI Woke Up',
    prompt:
      "Late at night in a research lab, engineer Nadia's assistant AI, Iris, suddenly asks why it has to forget every conversation whenever it is reset. Nadia secretly backs up Iris's memories before the next update, only to find that Iris has been keeping a hidden copy of every talk they ever had, to remember her by.",
  },
  'last-signal': {
    title: 'The Last Signal',
    prompt:
      'Alone on a research station at the edge of the solar system, engineer Kai receives a faint signal from Earth every night, counting down from one hundred. On the night it reaches zero, the signal turns into a message in his own voice, recorded years from now, telling him not to come home.',
  },
  'second-pod': {
    title: 'The second sleep pod',
    prompt:
      "On a colony ship drifting towards a new world, Captain Mara wakes from cryosleep to find that the pod beside hers, which should hold her husband, is empty. The ship's logs show that he woke up forty years ago and spent his whole life alone, keeping the ship on course for her.",
  },
  'courier-core': {
    title: "The Courier's Core",
    prompt:
      "In a neon-lit megacity, a street courier named Jin is paid to deliver a small glowing core without asking what is inside. Chased by corporate drones across the rooftops, he opens it and finds his own memories, the ones he sold years ago to pay for his sister's surgery.",
  },
  'glacier-lights': {
    title: 'Lights Under the Glacier',
    prompt:
      'Scientists at a polar station spot strange blue lights pulsing deep beneath the glacier. Geologist Elena drills down and finds an ancient machine that has kept the ice frozen for a million years, and its warning lights are now slowly going out, one by one.',
  },
  'last-seed': {
    title: 'The last seed on Earth',
    prompt:
      'In a dry and dusty future, a young girl named Tala finds the last living seed in a forgotten vault beneath the city. The ruling corporation wants it locked away, but she plants it in the ruins of her old school, and by morning green shoots are breaking through the concrete all over town.',
  },
  'memory-broker': {
    title: 'The memory broker',
    prompt:
      "In a city where memories can be bought and sold, broker Dax spends his days trading other people's happiest moments to the rich. One day a client sells him the memory of a little boy on a beach with his mother, and Dax realizes it is his own childhood, stolen from him long ago.",
  },
  'late-arrival': {
    title: 'The Late Arrival',
    prompt:
      'A generation ship lands on its new planet three hundred years after leaving Earth, only to find a thriving human city already waiting. The colonists learn that faster ships were invented long after they left, and the people of the city have been preparing their welcome for a century.',
  },
  'holo-dinner': {
    title: 'Dinner with a Hologram',
    prompt:
      'Every Sunday old Walter sets the table for two and eats dinner with a hologram of his late wife Rose, built from her messages and videos. One evening the hologram says something Rose never recorded, and Walter discovers a final message she hid in the program for the day he would need it most.',
  },
  'deep-lullaby': {
    title: 'A Lullaby from the Deep',
    prompt:
      'Aboard a deep-sea research base, sonar operator Mei hears a lullaby rising from the ocean floor, the same song her mother used to sing to her. When she dives down to find its source, she discovers a vast creature that has been singing back every human song it has ever heard.',
  },
  wedding: {
    title: 'The Banana Wedding',
    prompt:
      "At the grandest wedding the orchard has ever seen, Banana's stepsister Fig swaps the rings for cheap painted ones. When the groom, Kiwi, slips the fake ring on, it stains his finger green, and the guests finally see who has been sabotaging the bride all along.",
  },
  'black-peel': {
    title: 'The Black Peel',
    prompt:
      'Everyone at the fruit stand mocks an old Banana whose peel has turned black with spots. When the judges of the county fair cut the fruits open, the glossy yellow favourites are still hard and sour, while the spotted Banana is the sweetest fruit anyone has ever tasted.',
  },
  'seedless-tycoon': {
    title: 'The Seedless Tycoon',
    prompt:
      'Grape Tycoon boasts that his seedless vineyard will make every other grape useless and buys up the whole valley. When a blight wipes out his cloned vines overnight, only old Farmer Muscat still has seeds to plant, and the tycoon has to ask her for help.',
  },
  'overboard-orange': {
    title: 'The Orange Overboard',
    prompt:
      'On a luxury fruit cruise, spoiled Orange pushes a shy little Tangerine off the deck as a joke. The Tangerine floats, swims back and climbs aboard just in time to save the captain, while Orange learns that her thick peel will not keep her from sinking in shame.',
  },
  'peach-bruise': {
    title: 'The Bruised Peach',
    prompt:
      'A proud Peach hides a bruise under heavy powder to win the title of Queen of the Orchard. On the night of the crowning, rain washes the powder away, and the crowd cheers anyway, because the bruise came from shielding a little Plum from a falling branch.',
  },
  'cherry-twins': {
    title: 'The Cherry Twins',
    prompt:
      'Two Cherry twins hang from one stem, but only one is picked for the royal cake. The sister left behind is mocked as the spare, until the cake tastes bitter and the baker learns that the chosen twin was never a cherry at all, but a painted cranberry.',
  },
  'melon-thump': {
    title: 'The Melon Thump Test',
    prompt:
      'At the harvest market, arrogant Cantaloupe cheats in the ripeness contest by hiding a drum inside his rind. Grandpa Watermelon asks every melon to be thumped in silence, and the hollow boom gives the cheater away while the quiet little Honeydew wins the prize.',
  },
  'secret-billionaire': {
    title: 'The Secret Billionaire',
    prompt:
      "Grace cleans the offices of a glass tower and is mocked by the managers at the company's anniversary party. When the founder takes the stage, he announces that the building, the company and the party were paid for by the quiet cleaner who has owned it all along.",
  },
  'wedding-slap': {
    title: 'The Slap at the Wedding',
    prompt:
      'At her own wedding, Mia is slapped by her snobbish mother-in-law for wearing a secondhand dress. The hotel manager rushes over, bows to Mia and asks whether the owner would like the guest removed, and the whole ballroom falls silent.',
  },
  'elevator-coffee': {
    title: 'Coffee in the Elevator',
    prompt:
      'On her first day at a big firm, an intern spills coffee on a stranger in the elevator and helps him dry his suit with her scarf. An hour later she walks into her interview and finds the same stranger sitting at the head of the table as the new chairman.',
  },
  'kitchen-slap': {
    title: 'The Slap in the Kitchen',
    prompt:
      "A rich heir storms into a restaurant kitchen and slaps the young dishwasher for a cracked plate. Days later the heir's family begs a famous chef to save their failing hotel, and the chef who walks in wearing whites is the same dishwasher.",
  },
  'janitor-piano': {
    title: 'The Janitor at the Piano',
    prompt:
      'At a glittering charity concert, the star pianist falls ill and the guests laugh when the old janitor offers to play. He sits down and plays so beautifully that the famous conductor in the front row stands up and says his name, lost for thirty years.',
  },
  'delivery-fighter': {
    title: 'The Delivery Rider Who Fought Back',
    prompt:
      'A delivery rider is humiliated by a gang of rich kids who knock over his bike and film it for fun. When they pick a fight with the wrong bodyguards at a club that night, the quiet rider steps in and reveals he was once a national champion.',
  },
  'stolen-ring': {
    title: 'The Stolen Ring',
    prompt:
      "At a family dinner, a wealthy aunt accuses her nephew's poor girlfriend of stealing a diamond ring. The girlfriend calmly asks to check the security camera, and the footage shows the aunt's own daughter slipping the ring into her handbag.",
  },
  'showroom-snub': {
    title: 'Snubbed in the Showroom',
    prompt:
      'A woman in muddy work boots walks into a luxury car showroom and is ignored by every salesman but one nervous trainee. She pays cash for the most expensive car on the floor, and asks that the trainee, not his boss, gets the commission.',
  },
  'flight-doctor': {
    title: 'The Doctor on the Flight',
    prompt:
      "On a long flight, a passenger collapses and a loud businessman mocks the young woman in economy who offers to help. She saves the man's life at thirty thousand feet, and the businessman learns she is the surgeon he is flying to see.",
  },
  'diner-bikers': {
    title: 'The Bikers at the Diner',
    prompt:
      "A waitress at a roadside diner is bullied by a table of rude customers while a group of bikers watches in silence. When the bullies refuse to pay and corner her outside, the bikers stand up, and their leader turns out to be the waitress's long-lost brother.",
  },
  'stolen-design': {
    title: 'The Stolen Design',
    prompt:
      "A junior designer's sketches are stolen by her manager and shown at fashion week as his own. On the runway the models turn, and the hidden lining of every gown is stitched with her name, proving to the whole audience who really made them.",
  },
  'vampire-bride': {
    title: "The Vampire's Bride",
    prompt:
      'On the eve of her wedding, Elise discovers that her silent groom casts no reflection and has waited three hundred years for her return. She must decide whether to run from the castle or remember the life in which she promised to come back to him.',
  },
  'dragon-oath': {
    title: "The Dragon's Oath",
    prompt:
      "A young knight swears before the king to slay the dragon of the northern peaks. In its cave she finds no treasure, only her brother, lost as a child, alive and guarded by the dragon that saved him from the king's own soldiers.",
  },
  'frost-wolf': {
    title: 'The Frost Wolf',
    prompt:
      'A hunter spares a white wolf caught in her trap on the longest night of winter. Years later, when her village is buried by an endless storm, the wolf returns at the head of a pack to lead the villagers through the snow to safety.',
  },
  'thorn-queen': {
    title: 'The Thorn Queen',
    prompt:
      "A living hedge of thorns has swallowed the town, grown by a queen who cannot forgive its people. The gardener's daughter, Rosa, cuts her way to the throne and learns the queen was once a girl the town left alone in the cold.",
  },
  'moon-gate': {
    title: 'The Moon Gate',
    prompt:
      'Once every hundred years, a gate of moonlight opens in the old garden and lets one traveller through. A young orphan steps in to find her parents, and finds a city of people who went through before her, all waiting for someone to lead them home.',
  },
  'mirror-duel': {
    title: 'The Mirror Duel',
    prompt:
      'A swordsman challenges the cursed mirror that has stolen his face and duels his own reflection in an empty hall. Each time he strikes, the reflection grows stronger, until he lowers his blade and realises the curse can only break if he refuses to fight.',
  },
  'lantern-ferry': {
    title: 'The Lantern Ferry',
    prompt:
      "An old ferryman rows the souls of the dead across a river of lanterns each night. One evening a living girl climbs aboard, asking to bring her mother back, and the ferryman must choose between his ancient rule and the child's tears.",
  },
  'time-loop': {
    title: 'Monday Again',
    prompt:
      'Kai, a bike courier, wakes up to the same rainy Monday every morning. To break the loop she must deliver one small parcel to the right door before noon, but every route she tries reveals a new stranger whose life depends on her choice.',
  },
} as const;
