import ExpoModulesCore
import MLKitCommon
import MLKitImageLabelingCustom
import MLKitVision
import UIKit

final class ModelException: GenericException<String> {
  override var reason: String { "The card model could not be loaded: \(param)" }
}

final class PictureException: GenericException<String> {
  override var reason: String { "The picture \(param) could not be read." }
}

final class NoLabelerException: Exception {
  override var reason: String { "The card labeller is not loaded." }
}

/// Labels camera pictures with the campaign's TensorFlow Lite model through ML Kit. The model
/// is a file path. `load` answers with the number of the load, which `close` names.
///
/// ML Kit's `results(in:)` waits for its answer, so the functions run on this module's own
/// queue: on the queue that every module's async functions share by default, each labelled
/// frame would hold up all other module calls. The queue drains its autorelease pool after
/// every call, so each frame's picture is freed as soon as it has been labelled.
public class CardLabelerModule: Module {
  private let queue = DispatchQueue(
    label: "de.tolu.cardlabeler", qos: .userInitiated, autoreleaseFrequency: .workItem)
  private var labeler: ImageLabeler?
  // Counts loads, so that a scanner that closes late cannot close its successor's labeller.
  private var generation = 0

  public func definition() -> ModuleDefinition {
    Name("CardLabeler")

    AsyncFunction("load") { (modelPath: String, minConfidence: Double, maxLabels: Int) -> Int in
      self.labeler = nil
      let path = modelPath.hasPrefix("file://") ? String(modelPath.dropFirst(7)) : modelPath
      guard FileManager.default.fileExists(atPath: path) else {
        throw ModelException("no file at \(path)")
      }
      let options = CustomImageLabelerOptions(localModel: LocalModel(path: path))
      options.confidenceThreshold = NSNumber(value: minConfidence)
      options.maxResultCount = maxLabels
      let loaded = ImageLabeler.imageLabeler(options: options)
      // ML Kit reads the model on first use: label a blank picture so that a broken model
      // fails here, while the scanner starts, and not on every frame.
      let blank = UIGraphicsImageRenderer(size: CGSize(width: 32, height: 32)).image { context in
        UIColor.black.setFill()
        context.fill(CGRect(x: 0, y: 0, width: 32, height: 32))
      }
      do {
        _ = try loaded.results(in: VisionImage(image: blank))
      } catch {
        throw ModelException(error.localizedDescription)
      }
      self.labeler = loaded
      self.generation += 1
      return self.generation
    }
    .runOnQueue(queue)

    AsyncFunction("labelImage") { (path: String) -> [[String: Any]] in
      guard let labeler = self.labeler else { throw NoLabelerException() }
      let file = path.hasPrefix("file://") ? String(path.dropFirst(7)) : path
      guard let picture = UIImage(contentsOfFile: file) else { throw PictureException(path) }
      let image = VisionImage(image: picture)
      image.orientation = picture.imageOrientation
      return try labeler.results(in: image).map { label in
        ["text": label.text, "confidence": Double(label.confidence)]
      }
    }
    .runOnQueue(queue)

    AsyncFunction("close") { (loaded: Int) in
      if loaded == self.generation {
        self.labeler = nil
      }
    }
    .runOnQueue(queue)
  }
}
